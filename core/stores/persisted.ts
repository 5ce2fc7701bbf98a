import { persist } from './persistence';
import { $activeJobApplications } from './jobs';
import { $profile } from './profile';
import { $verificationData } from './verification';
import { $workerPreferences } from './preferences';
import { $workingHoursFilter } from './filters';

/** The five stores that survive a restart, each under its own name. */
export const PERSISTED_STORE_KEYS = [
  '@profile',
  '@workingHoursFilter',
  '@activeJobApplications',
  '@verificationStatus',
  '@workerPreferences',
] as const;

persist({ store: $profile, key: '@profile' });
persist({ store: $workingHoursFilter, key: '@workingHoursFilter' });
persist({ store: $activeJobApplications, key: '@activeJobApplications' });
persist({ store: $verificationData, key: '@verificationStatus' });
persist({ store: $workerPreferences, key: '@workerPreferences' });
