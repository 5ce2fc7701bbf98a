export { JobApplicationChat } from './JobApplicationChat';
