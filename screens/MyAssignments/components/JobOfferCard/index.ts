export { JobOfferCard, type JobOfferCardProps } from './JobOfferCard';
