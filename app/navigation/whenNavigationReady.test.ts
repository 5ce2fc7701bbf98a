/*
 * Runs the waiting navigation calls against a fake navigator under Jest's fake timers, so 30
 * seconds of retries pass at once. A test picks the try at which the navigator turns ready, starts
 * a wait, then moves the clock and checks what was called. The clock has to be faked before a wait
 * starts, because the wait sets its first timer immediately.
 */
import {
  MAX_NAVIGATION_RETRIES,
  NAVIGATION_RETRY_MS,
  navigateWhenNavigationReady,
  resetWhenNavigationReady,
} from './whenNavigationReady';

/**
 * Ready from try `readyAfterTries` + 1 on: 2 answers false, false, true; 0 is ready at the first
 * try; the default never is.
 */
function fakeNavigator(readyAfterTries = Infinity) {
  let tries = 0;
  const navigator = {
    isReady: jest.fn(() => {
      tries += 1;
      return tries > readyAfterTries;
    }),
    getRootState: jest.fn(() => ({ routeNames: ['Vacancies', 'Chats'] }) as never),
    navigate: jest.fn(),
    reset: jest.fn(),
  };
  return navigator;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('no try before 300 ms; the navigation happens once the navigator is ready', () => {
  const navigator = fakeNavigator(2);
  navigateWhenNavigationReady('Chats', { animation: false }, navigator);
  jest.advanceTimersByTime(NAVIGATION_RETRY_MS - 1);
  expect(navigator.isReady).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(navigator.isReady).toHaveBeenCalledTimes(1);
  // Tries two and three fall at 600 and 900 ms, and the third finds the navigator ready.
  jest.advanceTimersByTime(NAVIGATION_RETRY_MS * 2);
  expect(navigator.navigate).toHaveBeenCalledTimes(1);
  expect(navigator.navigate).toHaveBeenCalledWith('Chats', { animation: false }, { pop: true });
  jest.advanceTimersByTime(NAVIGATION_RETRY_MS * 10);
  expect(navigator.isReady).toHaveBeenCalledTimes(3);
});

test('a navigator never ready: the first try and 100 retries, then nothing', () => {
  const navigator = fakeNavigator();
  navigateWhenNavigationReady('Chats', undefined, navigator);
  // Tries fall at 300, 600 and so on up to 30,300 ms, which makes 101.
  jest.advanceTimersByTime(NAVIGATION_RETRY_MS * (MAX_NAVIGATION_RETRIES + 1));
  expect(navigator.isReady).toHaveBeenCalledTimes(MAX_NAVIGATION_RETRIES + 1);
  jest.advanceTimersByTime(NAVIGATION_RETRY_MS * 50);
  expect(navigator.isReady).toHaveBeenCalledTimes(MAX_NAVIGATION_RETRIES + 1);
  expect(navigator.navigate).not.toHaveBeenCalled();
});

test('an unregistered route is left alone; a cancelled wait never tries', () => {
  const navigator = fakeNavigator(0);
  // The navigator is ready at the first try, so what stops `navigate` here is the missing route,
  // and below it the cancel.
  navigateWhenNavigationReady('Auth', undefined, navigator);
  const cancel = navigateWhenNavigationReady('Chats', undefined, navigator);
  cancel();
  jest.advanceTimersByTime(NAVIGATION_RETRY_MS * 3);
  expect(navigator.navigate).not.toHaveBeenCalled();
});

test('the reset twin resets to every route given, the last in front', () => {
  const navigator = fakeNavigator(0);
  resetWhenNavigationReady(
    [{ name: 'Vacancies' }, { name: 'Chats', params: { animation: false } }],
    navigator,
  );
  // One unregistered route drops the whole reset, so the single call counted below is the first
  // one's.
  resetWhenNavigationReady([{ name: 'Vacancies' }, { name: 'Auth' }], navigator);
  jest.advanceTimersByTime(NAVIGATION_RETRY_MS);
  expect(navigator.reset).toHaveBeenCalledTimes(1);
  expect(navigator.reset).toHaveBeenCalledWith({
    index: 1,
    routes: [{ name: 'Vacancies' }, { name: 'Chats', params: { animation: false } }],
  });
});
