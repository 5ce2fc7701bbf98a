export { ShiftsList } from './ShiftsList';
