/** An HMS Push Kit data message; `data` is the JSON text the server sent. */
export interface HmsMessage {
  data: string;
}

/** The opened-app event of a tapped HMS notification; `data` is the message's JSON text. */
export interface HmsOpenedEvent {
  data: string;
}

export type HmsMessageHandler = (message: HmsMessage) => Promise<void> | void;
export type HmsOpenedHandler = (event: HmsOpenedEvent) => void;

/** HMS Push Kit (Huawei phones without Google services) as the app uses it. */
export interface HmsMessagingService {
  setBackgroundMessageHandler(handler: HmsMessageHandler): void;
  /** Messages that arrive while the app runs; answers an unsubscribe. */
  onRemoteMessageReceived(handler: HmsMessageHandler): () => void;
  /** Taps on HMS notifications; answers an unsubscribe. */
  onNotificationOpenedApp(handler: HmsOpenedHandler): () => void;
}
