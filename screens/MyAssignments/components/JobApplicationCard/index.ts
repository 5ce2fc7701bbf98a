export { JobApplicationCard, cardStyle, type JobApplicationCardProps } from './JobApplicationCard';
