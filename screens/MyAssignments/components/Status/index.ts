export { Status, type StatusProps } from './Status';
export { MessageBox, messageCountText, type MessageBoxProps } from './MessageBox';
export * from './statusRules';
