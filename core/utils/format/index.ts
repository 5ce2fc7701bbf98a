export { masks, phoneMask } from './phoneMask';
export {
  formatDate,
  formatLocatDate,
  formatNoneUTCDate,
  formatRemainingTime,
  getAgeInBirthDate,
} from './dates';
export type { DateInput } from './dayjs';
export { minutesLeftToSign, readNaiveUtc, wholeUnitsUntil, type TimeUnit } from './naiveUtcTime';
export { SHORT_WEEKDAYS, setUpDateLocale } from './dateLocale';
export {
  convertStringToNumber,
  formatAmount,
  getTextRate,
  localizeNumber,
  type Remuneration,
} from './money';
export { getFormattedString, type PluralForms } from './plural';
export { formatLegalPersonName } from './legalPersonName';
export { getFlattenData, keyExtractor, type KeyedItem, type ListPage } from './lists';
export { getApplicationVersion, getApplicationVersionInfo } from './applicationVersion';
export { createAddVacanciesFilterFromDeeplink } from './deeplink/addVacanciesFilterFromDeeplink';
export {
  addVacanciesFilterFromDeeplink,
  connectDeeplinkFilterStores,
} from './deeplink/connectedReader';
export type {
  DeeplinkFilterDependencies,
  DeeplinkVacancyFilters,
  DeeplinkWorkingHours,
  FilterItem,
  FilterStoreWriters,
} from './deeplink/types';
export { checkFirstOfDay, type DatedRow } from './dayHeaders';
export { TIME_RANGE_SEPARATOR, timeRange } from './timeRange';
