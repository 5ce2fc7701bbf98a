export { VerificationStatusScreen } from './VerificationStatusScreen';
