/*
 * Holds the state around job applications, job offers and vacancies, together with the effects
 * that fetch it. Answers for the applications list and the offers count pass a shape guard and
 * then a latest-wins filter before a store takes them. The vacancies effect feeds no store in this
 * module. The remaining stores hold view flags and navigation data, and each follows its own
 * setter event.
 */
import { createEvent, createStore } from 'effector';

import { getJobApplications, getJobOffersCount, getVacancies } from 'core/api';
import { answerShaped, isCount, isPagedList } from 'core/api/guards';
import type { JobApplicationSummary, SubwayStation } from 'core/api/types';
import { MyAssignmentsViews, StoreNames } from 'core/definitions';

import { createEndpointEffect, createLatestEndpointEffect } from './endpointEffect';
import { restore } from './restore';

/**
 * The second function is the guarded call and must pass `params` on. All calls share one
 * newest-wins order whatever their offset, so a page overtaken by another call does not reach the
 * list.
 */
const activeApplications = createLatestEndpointEffect(getJobApplications, (params) =>
  getJobApplications(params).then(answerShaped(isPagedList<JobApplicationSummary>)),
);
export const fetchActiveJobApplicationsFx = activeApplications.fx;

export const fetchVacanciesFx = createEndpointEffect(getVacancies);

/**
 * An answer that is not a count rejects, so the last good number stays on show.
 */
const jobOffersCount = createLatestEndpointEffect(getJobOffersCount, () =>
  getJobOffersCount().then(answerShaped(isCount)),
);
export const fetchJobOffersCountFx = jobOffersCount.fx;

export interface MapParamsNavigationInShiftAcceptance {
  title: string;
  jobDescriptionId: string;
  facilityId: string;
  address: string;
  city: string;
  closestDistance: number;
  closestSubway: SubwayStation | null;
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
/**
 * The payload replaces the whole record and nothing is merged, so a caller has to supply each
 * field.
 */
export const setMapParamsNavigationInShiftAcceptance =
  createEvent<MapParamsNavigationInShiftAcceptance>();
export const setIsSimilarVacancyAssignedBadgeVisible = createEvent<boolean>();

/**
 * Every loaded page of the in-work job applications, in order, for the offline view: a first
 * page starts the list again, a later one replaces what stood from its offset on.
 */
export const $activeJobApplications = createStore<JobApplicationSummary[]>([], {
  name: StoreNames.ACTIVE_JOB_APPLICATIONS,
}).on(activeApplications.latestDoneWithParams, (kept, { params, result }) => {
  // Missing `items` count as an empty page: at offset 0 that empties the list, at a later offset
  // it cuts the list there.
  const page = result.data.items ?? [];
  const offset = params.offset ?? 0;
  // With 25 rows kept and a page of 10 at offset 20, rows 0 to 19 stay and the ten new ones
  // follow, making 30. Cutting at the offset keeps a page that is fetched twice from appearing
  // twice.
  return offset > 0 ? [...kept.slice(0, offset), ...page] : page;
});

export const $myAssignmentsSelectedView = restore<MyAssignmentsViews>(
  setMyAssignmentsSelectedView,
  MyAssignmentsViews.JOB_APPLICATIONS,
  { name: StoreNames.MY_ASSIGNMENTS_SELECTED_VIEW },
);

export const $firstFetchVacanciesScreen = restore(setFirstFetchVacanciesScreen, true);
/**
 * Starts at 0, so a reader cannot tell "not fetched yet" from "no offers".
 */
export const $jobOffersCount = createStore(0).on(jobOffersCount.latestDone, (_, { data }) => data);
export const $showShiftAssignedBS = restore(setShowShiftAssignedBS, false, {
  name: StoreNames.SHOW_SHIFT_ASSIGNED_BS,
});
export const $mapParamsNavigationInShiftAcceptance = restore(
  setMapParamsNavigationInShiftAcceptance,
  initialMapParamsNavigationInShiftAcceptance,
  { name: StoreNames.MAP_PARAMS_NAVIGATION_IN_SHIFT_ACCEPTANCE },
);
export const $isSimilarVacancyAssignedBadgeVisible = restore(
  setIsSimilarVacancyAssignedBadgeVisible,
  false,
);
