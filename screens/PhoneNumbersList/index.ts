export { PhoneNumbersList } from './PhoneNumbersList';
