import { $workingHoursFilter } from './filters';
import { $activeJobApplications } from './jobs';
import { persist } from './persistence';
import { $workerPreferences } from './preferences';
import { $profile } from './profile';
import { $verificationData } from './verification';

// The five stores that survive a restart, each under its own name.
persist({ store: $profile, key: '@profile' });
persist({ store: $workingHoursFilter, key: '@workingHoursFilter' });
persist({ store: $activeJobApplications, key: '@activeJobApplications' });
persist({ store: $verificationData, key: '@verificationStatus' });
persist({ store: $workerPreferences, key: '@workerPreferences' });
