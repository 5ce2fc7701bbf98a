export {
  collapseWhiteSpace,
  formatNotificationDate,
  getCategoryName,
  hasFtsId,
  FTS_CATEGORY_NAME,
  WORKER_CATEGORY_NAME,
} from './notificationText';
