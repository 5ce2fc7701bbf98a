export { ViewImage } from './ViewImage';
