// Hermes has no crypto.getRandomValues; the polyfill must load before uuid first asks for it.
import 'react-native-get-random-values';

import { createTimeUuidSource } from './timeUuid';

/** A new time-based (version 1) UUID. */
export const newTimeUuid: () => string = createTimeUuidSource();
