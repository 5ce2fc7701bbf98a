export { startPushConfiguration } from './pushConfiguration';
export { installPushHandlers, showCloudMessage } from './pushHandlers';
