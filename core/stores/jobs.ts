import { createEffect, createEvent, createStore } from 'effector';

import { getJobApplications, getJobOffersCount, getVacancies } from 'core/api';
import type { FailureRecord } from 'core/api/failure';
import { answerShaped, isCount, isPagedList } from 'core/api/guards';
import type { JobApplicationSummary } from 'core/api/types';
import { MyAssignmentsViews } from 'core/definitions';

import { createLatestEffect } from './latestEffect';

type Answer<F extends (...args: never[]) => unknown> = Awaited<ReturnType<F>>;

const activeApplications = createLatestEffect<
  Parameters<typeof getJobApplications>[0],
  Answer<typeof getJobApplications>,
  FailureRecord
>((params) => getJobApplications(params).then(answerShaped(isPagedList<JobApplicationSummary>)));
export const fetchActiveJobApplicationsFx = activeApplications.fx;

export const fetchVacanciesFx = createEffect<
  Parameters<typeof getVacancies>[0],
  Answer<typeof getVacancies>,
  FailureRecord
>((params) => getVacancies(params));

const jobOffersCount = createLatestEffect<void, Answer<typeof getJobOffersCount>, FailureRecord>(
  () => getJobOffersCount().then(answerShaped(isCount)),
);
export const fetchJobOffersCountFx = jobOffersCount.fx;

export interface MapParamsNavigationInShiftAcceptance {
  title: string;
  jobDescriptionId: string;
  facilityId: string;
  address: string;
  city: string;
  closestDistance: number;
  closestSubway: string | null;
  isFromMap: boolean;
  shouldFilterAreaOfWork: boolean;
}

export const initialMapParamsNavigationInShiftAcceptance: MapParamsNavigationInShiftAcceptance = {
  title: '',
  jobDescriptionId: '',
  facilityId: '',
  address: '',
  city: '',
  closestDistance: 0,
  closestSubway: null,
  isFromMap: true,
  shouldFilterAreaOfWork: false,
};

export const setMyAssignmentsSelectedView = createEvent<MyAssignmentsViews>();
export const setFirstFetchVacanciesScreen = createEvent<boolean>();
export const setShowShiftAssignedBS = createEvent<boolean>();
export const setMapParamsNavigationInShiftAcceptance =
  createEvent<MapParamsNavigationInShiftAcceptance>();
export const setIsSimilarVacancyAssignedBadgeVisible = createEvent<boolean>();

/** The last fetched page of in-work job applications. */
export const $activeJobApplications = createStore<JobApplicationSummary[]>([], {
  name: '@activeJobApplications',
}).on(activeApplications.latestDone, (_, { data }) => data.items ?? []);

export const $myAssignmentsSelectedView = createStore<MyAssignmentsViews>(
  MyAssignmentsViews.JOB_APPLICATIONS,
  { name: '@selectedView' },
).on(setMyAssignmentsSelectedView, (_, view) => view);

export const $firstFetchVacanciesScreen = createStore(true).on(
  setFirstFetchVacanciesScreen,
  (_, value) => value,
);
export const $jobOffersCount = createStore(0).on(jobOffersCount.latestDone, (_, { data }) => data);
export const $showShiftAssignedBS = createStore(false, { name: '@showShiftAssignedBS' }).on(
  setShowShiftAssignedBS,
  (_, value) => value,
);
export const $mapParamsNavigationInShiftAcceptance = createStore(
  initialMapParamsNavigationInShiftAcceptance,
  { name: '@mapParamsNavigationInShiftAcceptance' },
).on(setMapParamsNavigationInShiftAcceptance, (_, params) => params);
export const $isSimilarVacancyAssignedBadgeVisible = createStore(false).on(
  setIsSimilarVacancyAssignedBadgeVisible,
  (_, value) => value,
);
