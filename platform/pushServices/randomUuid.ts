// uuid needs crypto.getRandomValues, which Hermes gets only from this polyfill.
import 'react-native-get-random-values';
import { v4 } from 'uuid';

/** A random UUID version 4 in text form. */
export function randomUuid(): string {
  return v4();
}
