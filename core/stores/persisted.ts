import { $workingHoursFilter } from './filters';
import { $activeJobApplications } from './jobs';
import { persist } from './persistence';
import { $workerPreferences } from './preferences';
import { $profile } from './profile';
import { $verificationData } from './verification';

// The five stores that survive a restart, each bound under its own name (see `StoreNames`).
persist({ store: $profile });
persist({ store: $workingHoursFilter });
persist({ store: $activeJobApplications });
persist({ store: $verificationData });
persist({ store: $workerPreferences });
