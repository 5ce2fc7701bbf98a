import type {
  HmsMessage,
  HmsMessageHandler,
  HmsMessagingService,
  HmsOpenedEvent,
  HmsOpenedHandler,
} from './types';

export type HmsHandlerKind = 'background' | 'received' | 'opened';

export interface FakeHmsMessaging extends HmsMessagingService {
  /** The kinds of handler installed so far, in order of installation. */
  readonly installed: HmsHandlerKind[];
  /** Hands a data message to the background handler, or to the running app's handlers. */
  emitDataMessage(message: HmsMessage, state?: 'background' | 'running'): Promise<void>;
  /** Hands a tapped HMS notification to the opened-app handlers. */
  emitOpened(event: HmsOpenedEvent): void;
}

export function createFakeHmsMessaging(): FakeHmsMessaging {
  const installed: HmsHandlerKind[] = [];
  let background: HmsMessageHandler | null = null;
  const received = new Set<HmsMessageHandler>();
  const opened = new Set<HmsOpenedHandler>();
  return {
    installed,
    async emitDataMessage(message, state = 'background') {
      if (state === 'background') {
        await background?.(message);
        return;
      }
      for (const handler of received) await handler(message);
    },
    emitOpened: (event) => opened.forEach((handler) => handler(event)),
    setBackgroundMessageHandler(handler) {
      installed.push('background');
      background = handler;
    },
    onRemoteMessageReceived(handler) {
      installed.push('received');
      received.add(handler);
      return () => void received.delete(handler);
    },
    onNotificationOpenedApp(handler) {
      installed.push('opened');
      opened.add(handler);
      return () => void opened.delete(handler);
    },
  };
}
