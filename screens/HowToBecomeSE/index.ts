export { HowBecomeSE } from './HowBecomeSE';
