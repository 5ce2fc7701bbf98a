export { JobApplicationDocument } from './JobApplicationDocument';
