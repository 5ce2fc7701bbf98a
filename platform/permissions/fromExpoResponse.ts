import type { PermissionStatus } from './types';

/** The fields every Expo permission answer carries. */
export interface ExpoPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
}

/**
 * Expo answers "undetermined" before the first dialog and "denied" after a refusal; a refusal
 * that can no longer be asked again is what the app calls blocked.
 */
export function fromExpoResponse(
  answer: ExpoPermissionAnswer,
  options: { partial?: boolean } = {},
): PermissionStatus {
  if (answer.granted || answer.status === 'granted') {
    return options.partial ? 'limited' : 'granted';
  }
  return answer.canAskAgain ? 'denied' : 'blocked';
}
