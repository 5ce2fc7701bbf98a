export { WorkerPartnership } from './WorkerPartnership';
