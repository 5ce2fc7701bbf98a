export { createClient, utcOffsetMinutes, type ClientConfig } from './createClient';
export { withAuth, RefreshFailedError, type AuthOptions } from './withAuth';
export { withErrorHandlers, type ErrorHandlers, type FailureHook } from './withErrorHandlers';
export { withLogger, type LoggerRecord } from './withLogger';
export { isRefreshRequest } from './refreshAddress';
export type * from './types';
