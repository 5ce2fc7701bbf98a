export { Auth } from './Auth';
export { PushNotifications } from './PushNotifications';
export { Geolocation } from './Geolocation';
export { WorkingHoursFilter } from './WorkingHoursFilter';
// Shared on purpose with the registration screen, which signs in the same way.
export { FailureToast } from './components/FailureToast';
export { OfflineSheet } from './components/OfflineSheet';
export { RefusalSheet } from './components/RefusalSheet';
export { SignInFrame } from './components/SignInFrame';
export { useSignInFlow } from './components/useSignInFlow';
export { useStepBackButton } from './components/useStepBackButton';
