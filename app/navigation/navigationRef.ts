import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * The one reference to the navigation container, for code outside the screens (push taps, deep
 * links). Empty until the navigator mounts.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
