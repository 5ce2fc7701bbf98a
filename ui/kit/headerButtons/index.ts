export { BackButton, type BackButtonProps } from './BackButton';
export { NotificationsButton, type HeaderNotificationsButtonProps } from './NotificationsButton';
