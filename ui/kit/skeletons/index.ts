// The loading placeholders: taken from here, not from the kit index.
export { SkeletonCards } from './SkeletonCards';
export { SkeletonCard, type SkeletonCardProps } from './SkeletonCard';
export { getSkeletonCardsCount, getSkeletonComponent } from './skeletonKinds';
export {
  SkeletonAssignments,
  SkeletonChatMessages,
  SkeletonChats,
  SkeletonJobOffers,
  SkeletonNotifications,
  SkeletonShiftAcceptance,
  SkeletonShifts,
  SkeletonVacancy,
  SkeletonWorkerPartnership,
} from './layouts';
