export { startPushConfiguration } from './pushConfiguration';
export { installPushHandlers } from './pushHandlers';
