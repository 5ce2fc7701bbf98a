export { JobOffersList, type JobOffersListProps } from './JobOffersList';
