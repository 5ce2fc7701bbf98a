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
  deliverBackground(message: HmsMessage): Promise<void>;
  deliverReceived(message: HmsMessage): Promise<void>;
  open(event: HmsOpenedEvent): void;
}

export function createFakeHmsMessaging(): FakeHmsMessaging {
  const installed: HmsHandlerKind[] = [];
  let background: HmsMessageHandler | null = null;
  const received = new Set<HmsMessageHandler>();
  const opened = new Set<HmsOpenedHandler>();
  return {
    installed,
    async deliverBackground(message) {
      await background?.(message);
    },
    async deliverReceived(message) {
      for (const handler of received) await handler(message);
    },
    open: (event) => opened.forEach((handler) => handler(event)),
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
