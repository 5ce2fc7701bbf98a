// Hermes has no crypto.getRandomValues; the polyfill must load before uuid first asks for it.
import 'react-native-get-random-values';
import { v1 } from 'uuid';

/** A new time-based (version 1) UUID. */
export function newTimeUuid(): string {
  return v1();
}
