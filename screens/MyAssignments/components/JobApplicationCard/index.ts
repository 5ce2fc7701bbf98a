export { JobApplicationCard, type JobApplicationCardProps } from './JobApplicationCard';
