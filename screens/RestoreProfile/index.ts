export { RestoreProfile } from './RestoreProfile';
