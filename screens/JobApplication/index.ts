export { JobApplication } from './JobApplication';
export { JobApplicationDetails } from './components/JobApplicationDetails';
export { JobApplicationNodeCard } from './components/JobApplicationNodeCard';
