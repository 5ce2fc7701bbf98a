import type { CloudMessage, CloudMessageHandler, CloudMessagingService } from './types';

export interface FakeCloudMessaging extends CloudMessagingService {
  /** Handlers installed so far, in order of installation. */
  readonly handlers: { kind: 'foreground' | 'background'; handler: CloudMessageHandler }[];
  deliverForeground(message: CloudMessage): Promise<void>;
  deliverBackground(message: CloudMessage): Promise<void>;
}

export function createFakeCloudMessaging(): FakeCloudMessaging {
  const handlers: FakeCloudMessaging['handlers'] = [];
  async function deliver(kind: 'foreground' | 'background', message: CloudMessage) {
    for (const entry of handlers.filter((item) => item.kind === kind)) {
      await entry.handler(message);
    }
  }
  return {
    handlers,
    deliverForeground: (message) => deliver('foreground', message),
    deliverBackground: (message) => deliver('background', message),
    onMessage(handler) {
      const entry = { kind: 'foreground' as const, handler };
      handlers.push(entry);
      return () => {
        const index = handlers.indexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    setBackgroundMessageHandler(handler) {
      const previous = handlers.findIndex((item) => item.kind === 'background');
      if (previous >= 0) handlers.splice(previous, 1);
      handlers.push({ kind: 'background', handler });
    },
  };
}
