export { MyAssignments } from './MyAssignments';
export { JobApplicationsList, JobOffersList, JobApplicationCard, JobOfferCard } from './components';
export { getTitle } from './model/titles';
export { TitleContainer } from './components/TitleContainer';
export { AssignmentsBadgeAlert } from './components/AssignmentsBadgeAlert';
