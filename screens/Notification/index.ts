export { Notification } from './Notification';
export {
  CategoryDateLine,
  NotificationTitle,
  type CategoryDateLineProps,
  type NotificationTitleProps,
} from './components/NotificationTexts';
