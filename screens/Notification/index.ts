export { NotificationScreen } from './NotificationScreen';
export {
  CategoryDateLine,
  NotificationTitle,
  type CategoryDateLineProps,
  type NotificationTitleProps,
} from './components/NotificationTexts';
