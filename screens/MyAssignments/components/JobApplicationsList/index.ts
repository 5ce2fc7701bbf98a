export {
  JobApplicationsList,
  BOOKED_BADGE_RESET_MS,
  type AssignmentsListProps,
} from './JobApplicationsList';
