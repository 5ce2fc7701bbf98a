export { ShiftsListScreen } from './ShiftsListScreen';
