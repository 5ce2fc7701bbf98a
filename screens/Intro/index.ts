export { Intro } from './Intro';
export { Screen } from './components/Screen';
