export { UploadCompletionConfirmation } from './UploadCompletionConfirmation';
