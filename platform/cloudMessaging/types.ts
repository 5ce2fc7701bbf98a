/** A Firebase Cloud Messaging message: its data part and the part shown to the worker. */
export interface CloudMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type CloudMessageHandler = (message: CloudMessage) => Promise<void> | void;

/** Firebase Cloud Messaging as the app uses it. */
export interface CloudMessagingService {
  /** Messages that arrive while the app is in front; answers an unsubscribe. */
  onMessage(handler: CloudMessageHandler): () => void;
  /** Messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: CloudMessageHandler): void;
  /** Taps on notifications that the system showed for FCM itself; answers an unsubscribe. */
  onNotificationOpenedApp(handler: CloudMessageHandler): () => void;
}
