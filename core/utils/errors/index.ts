export { DEFAULT_ERROR_MESSAGE, FILE_SIZE_ERROR, getErrorMessage } from './errorMessages';
export { handleError } from './handleError';
export { handleIsJobApplicationFailed } from './handleIsJobApplicationFailed';
