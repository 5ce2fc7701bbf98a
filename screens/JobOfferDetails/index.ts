export { JobOfferDetails } from './JobOfferDetails';
// The similar vacancy's details are built from the same host.
export {
  BookingDetailsHost,
  type BookingDetailsHostProps,
  type BookingRefusal,
} from './components/BookingDetailsHost';
export type { ShownJobDetails } from './model/jobDetails';
