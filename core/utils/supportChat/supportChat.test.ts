/*
 * Drives the support-chat functions through a fake SDK that records its calls, with one receiver
 * collecting the counts passed on. Jest's fake timers stand in for the real clock, so the delayed
 * recount can be checked to the millisecond.
 */
import {
  createFakeSupportChat,
  installSupportChat,
  type FakeSupportChat,
} from 'platform/supportChat';

import {
  getFreshchatUnreadMessagesCount,
  onFreshchatUnreadCount,
  openFreshchat,
  openFreshchatDeleteAccount,
} from './supportChat';

let sdk: FakeSupportChat;
let received: number[];
const cleanups: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  sdk = createFakeSupportChat();
  received = [];
  cleanups.push(
    installSupportChat(sdk),
    onFreshchatUnreadCount((count) => received.push(count)),
  );
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so each clean-up runs once and none
  // carries over to the next test.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  jest.useRealTimers();
});

const countReads = () => sdk.calls.filter(({ call }) => call === 'getUnreadCount').length;

describe('unread count', () => {
  test('a counted answer reaches the receiver', () => {
    sdk.setUnread({ count: 3, status: true });
    getFreshchatUnreadMessagesCount();
    expect(received).toEqual([3]);
  });

  test('a false status leaves the count alone', () => {
    sdk.setUnread({ count: 9, status: false });
    getFreshchatUnreadMessagesCount();
    expect(received).toEqual([]);
  });
});

describe('opening the conversation', () => {
  // Stops at 1999 ms, where no read may have happened, then moves one more millisecond to reach
  // 2000.
  test('re-reads the unread count 2000 ms later', () => {
    sdk.setUnread({ count: 0, status: true });
    openFreshchat();
    expect(sdk.calls).toEqual([{ call: 'showConversations' }]);
    jest.advanceTimersByTime(1999);
    expect(countReads()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(countReads()).toBe(1);
    expect(received).toEqual([0]);
  });

  // The whole call list is compared, so the message has to come before the conversation opens, and
  // no count may be read yet.
  test('the delete-account request is sent before the conversation shows, then recounted', () => {
    openFreshchatDeleteAccount();
    expect(sdk.calls).toEqual([
      { call: 'sendMessage', tag: 'Служба поддержки', text: 'Я хочу удалить свой профиль' },
      { call: 'showConversations' },
    ]);
    jest.advanceTimersByTime(2000);
    expect(countReads()).toBe(1);
  });

  test('a failing SDK does not throw at the caller', () => {
    installSupportChat({
      ...sdk,
      showConversations: () => {
        throw new Error('sdk gone');
      },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => openFreshchat()).not.toThrow();
    warn.mockRestore();
  });
});
