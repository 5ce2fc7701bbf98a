/*
 * Keeps handlers of all three kinds in one list and delivers messages only when emitMessage or
 * emitTap is called. Each emit picks the handlers of one kind and runs them in order of
 * installation.
 */
import type { CloudMessage, CloudMessageHandler, CloudMessagingService } from './types';

export type CloudHandlerKind = 'foreground' | 'background' | 'opened';

export interface FakeCloudMessaging extends CloudMessagingService {
  /** Handlers installed so far, in order of installation. */
  readonly handlers: { kind: CloudHandlerKind; handler: CloudMessageHandler }[];
  /** Hands a message to the handlers of the app's state, in front unless told otherwise. */
  emitMessage(message: CloudMessage, state?: 'foreground' | 'background'): Promise<void>;
  /** Hands a tapped system notification to the opened-app handlers. */
  emitTap(message: CloudMessage): Promise<void>;
}

export function createFakeCloudMessaging(): FakeCloudMessaging {
  const handlers: FakeCloudMessaging['handlers'] = [];
  async function emit(kind: CloudHandlerKind, message: CloudMessage) {
    // The filter makes a copy, so a handler may unsubscribe during delivery without another being
    // skipped. Each is awaited in turn, and one that throws stops the rest and rejects the emit.
    for (const entry of handlers.filter((item) => item.kind === kind)) {
      await entry.handler(message);
    }
  }
  function subscribe(kind: CloudHandlerKind, handler: CloudMessageHandler) {
    const entry = { kind, handler };
    handlers.push(entry);
    return () => {
      const index = handlers.indexOf(entry);
      // A second unsubscribe finds -1 and does nothing; without the check, splice would remove the
      // last entry.
      if (index >= 0) handlers.splice(index, 1);
    };
  }
  return {
    handlers,
    emitMessage: (message, state = 'foreground') => emit(state, message),
    emitTap: (message) => emit('opened', message),
    onMessage: (handler) => subscribe('foreground', handler),
    onNotificationOpenedApp: (handler) => subscribe('opened', handler),
    setBackgroundMessageHandler(handler) {
      // Only one background handler is held: a new one replaces the old and joins the end of the
      // list.
      const previous = handlers.findIndex((item) => item.kind === 'background');
      if (previous >= 0) handlers.splice(previous, 1);
      handlers.push({ kind: 'background', handler });
    },
  };
}
