export { JobApplicationsList } from './JobApplicationsList';
export { JobOffersList } from './JobOffersList';
export { JobApplicationCard } from './JobApplicationCard';
export { JobOfferCard } from './JobOfferCard';
