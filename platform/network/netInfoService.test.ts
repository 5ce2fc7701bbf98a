/*
 * Plays NetInfo answers into the service through a mocked `addEventListener` and checks what a
 * subscriber sees.
 */
import NetInfo from '@react-native-community/netinfo';

import { netInfoService } from './netInfoService';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));

test('reachability not yet reported reads as unknown, and the unsubscribe is NetInfo’s', () => {
  const unsubscribe = jest.fn();
  let deliver: (answer: { isInternetReachable?: boolean | null }) => void = () => undefined;
  // Captures the service's own listener, so the test decides when an answer arrives.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    deliver = listener;
    return unsubscribe;
  });
  const seen: (boolean | null)[] = [];
  const stop = netInfoService.subscribe(({ isInternetReachable }) =>
    seen.push(isInternetReachable),
  );
  // The missing field becomes null through `??`, which replaces only null and undefined, so the
  // false after it stays false.
  deliver({});
  deliver({ isInternetReachable: false });
  deliver({ isInternetReachable: true });
  expect(seen).toEqual([null, false, true]);
  stop();
  expect(unsubscribe).toHaveBeenCalled();
});
