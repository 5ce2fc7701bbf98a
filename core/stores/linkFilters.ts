import { connectDeeplinkFilterStores } from 'core/utils/format/deeplink/connectedReader';

import { addFilters, setWorkingHoursFilter } from './filters';

// Filters that arrive in a shared link are written to the filter stores.
connectDeeplinkFilterStores({ writeFilters: addFilters, writeWorkingHours: setWorkingHoursFilter });
