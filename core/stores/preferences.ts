import dayjs from 'dayjs';
import { attach, createEffect, createEvent, createStore, sample } from 'effector';

import { getWorkerPreferences, updateWorkerPreferences } from 'core/api';
import type { FailureRecord } from 'core/api/failure';
import type { WorkerPreferences } from 'core/api/types';
import { handleError } from 'core/utils/errors/handleError';

import { initialStateFilters } from './filters';
import { createLatestEndpointEffect, type EndpointAnswer } from './endpointEffect';
import { createLatestEffect } from './latestEffect';
import { StoreNames } from 'core/definitions';

/** Times of day are held as dates on 2100-01-01, local time. */
const timeOfDay = (hour: number) =>
  dayjs('2100-01-01', 'YYYY-MM-DD').hour(hour).minute(0).second(0).millisecond(0).toDate();

export const initialWorkerPreferencesState: WorkerPreferences = {
  defaultDebitCardId: '',
  preferredAreaOfWork: null,
  filters: {
    ...initialStateFilters,
    startsNotEarlier: timeOfDay(6),
    endsNotLater: timeOfDay(23),
  },
  freshChatId: null,
};

export interface PreferredBottomSheetState {
  isFirstFetch: boolean;
  isShow: boolean;
}

const preferences = createLatestEndpointEffect(getWorkerPreferences);
export const fetchWorkerPreferencesFx = preferences.fx;

interface UpdateCall {
  record: WorkerPreferences;
  /** The store's value when the call began. */
  previous: WorkerPreferences;
}

const update = createLatestEffect<
  UpdateCall,
  EndpointAnswer<typeof updateWorkerPreferences>,
  FailureRecord
>(({ record }) => updateWorkerPreferences(record));

export const updateWorkerPreferencesStore = createEvent<Partial<WorkerPreferences>>();
/** Announces the no-medical-book choice; no store follows it. */
export const setIsWithoutMedbook = createEvent<boolean>();
export const setShowPreferredBottomSheet = createEvent<PreferredBottomSheetState>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a fetched answer makes of the preferences: no record yet, or the legacy one-region form. */
export function preferencesFromAnswer(data: unknown): WorkerPreferences {
  if (!isRecord(data)) return initialWorkerPreferencesState;
  const record = data as unknown as WorkerPreferences;
  if (isRecord(record.filters) && 'regionId' in record.filters) {
    return { ...record, filters: initialWorkerPreferencesState.filters };
  }
  return record;
}

const fetchedPreferences = preferences.latestDone.map(({ data }) => preferencesFromAnswer(data));

export const $workerPreferences = createStore<WorkerPreferences>(initialWorkerPreferencesState, {
  name: StoreNames.WORKER_PREFERENCES,
})
  .on(fetchedPreferences, (_, record) => record)
  // The record shows at once, before the backend answers.
  .on(update.fx, (_, { record }) => record)
  .on(updateWorkerPreferencesStore, (current, partial) => ({ ...current, ...partial }));

/** Sends the whole record; the store shows it at once and goes back if the backend refuses it. */
export const updateWorkerPreferencesFx = attach({
  source: $workerPreferences,
  mapParams: (record: WorkerPreferences, previous: WorkerPreferences): UpdateCall => ({
    record,
    previous,
  }),
  effect: update.fx,
});

/** The last record the server answered or accepted. */
const $confirmedWorkerPreferences = createStore<WorkerPreferences | null>(null, {
  serialize: 'ignore',
})
  .on(fetchedPreferences, (_, record) => record)
  .on(update.fx.done, (_, { params }) => params.record);

/** Before the server has said anything this run: the value held when the first update began. */
const $beforeFirstUpdate = createStore<WorkerPreferences | null>(null, {
  serialize: 'ignore',
}).on(update.fx, (kept, { previous }) => kept ?? previous);

// A refused update must not look saved: go back to what the server holds (unless a newer update
// is already on its way), and say so.
sample({
  clock: update.latestFail,
  source: { confirmed: $confirmedWorkerPreferences, beforeFirst: $beforeFirstUpdate },
  filter: ({ confirmed, beforeFirst }) => (confirmed ?? beforeFirst) !== null,
  fn: ({ confirmed, beforeFirst }) => (confirmed ?? beforeFirst) as WorkerPreferences,
  target: $workerPreferences,
});

/** Cleared by the screen that has told the worker about a refused save. */
export const preferencesRefusalShown = createEvent();
/** A save of the preferences was refused and the worker has not been told yet. */
export const $preferencesSaveRefused = createStore(false, { serialize: 'ignore' })
  .on(update.latestFail, () => true)
  .reset(preferencesRefusalShown);

export const reportPreferencesUpdateFailureFx = createEffect(() =>
  handleError('updateWorkerPreferences'),
);
sample({ clock: updateWorkerPreferencesFx.fail, target: reportPreferencesUpdateFailureFx });

export const $showPreferredBottomSheet = createStore<PreferredBottomSheetState>(
  { isFirstFetch: true, isShow: false },
  { name: StoreNames.SHOW_PREFERRED_BOTTOM_SHEET },
)
  .on(setShowPreferredBottomSheet, (_, state) => state)
  .on(preferences.latestDone, (state, { data }) => {
    if (isRecord(data) && data.preferredAreaOfWork != null) {
      return { isFirstFetch: false, isShow: state.isShow };
    }
    return state.isFirstFetch
      ? { isFirstFetch: false, isShow: true }
      : { isFirstFetch: false, isShow: false };
  });
