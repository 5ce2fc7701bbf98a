import { Platform } from 'react-native';

export type OsFamily = 'android' | 'ios';

/** On a phone the family is the platform's own; only the web build can be told otherwise. */
export function readOsFamily(): OsFamily {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
