/*
 * Groups the positions a search found into postings, map facilities, shift groups and similar
 * vacancies. The positions should come in the order searchPositions gives them, soonest first:
 * grouping keeps that order, so the first item of a group stands for its earliest shift. Sorting
 * by distance happens after grouping and moves whole postings only. Company and profession names
 * are looked up on the way and fall back to empty text when not found.
 */
import type {
  JobDetails,
  JobLocation,
  JobPosting,
  ShiftGroup,
  SimilarJobPosting,
} from 'core/api/types';

import type { FakeFacility, FakeJobDescription, FakeJobPosition } from '../seed/model';
import type { FakeState } from '../state';
import { distanceFrom, type PositionContext, type SearchFilters } from './search';

const dateText = (onDate: string) => `${onDate}T00:00:00`;

function companyOf(state: FakeState, companyId: string) {
  return state.companies.find((company) => company.id === companyId);
}

/** Postings id: the pair's place among all description and facility pairs, so it stays put. */
function postingId(state: FakeState, description: FakeJobDescription, facilityId: string): number {
  // Counts pairs in stored order: if the first description has two facilities and the second has
  // one, the second's pair gets 3. Inserting a pair ahead of others shifts their ids.
  let number = 0;
  for (const item of state.jobDescriptions) {
    for (const facility of item.facilityIds) {
      number += 1;
      if (item.id === description.id && facility === facilityId) return number;
    }
  }
  // A pair its description does not list gets one past the last number, which no listed pair has.
  return number + 1;
}

/**
 * Expects a non-empty group that shares one description and facility, since both are read from its
 * first item. The pay shown is the highest in the group.
 */
function postingOf(state: FakeState, filters: SearchFilters, group: PositionContext[]): JobPosting {
  const { description, facility } = group[0];
  const company = companyOf(state, description.companyId);
  // A Set keeps first-seen order, so soonest-first positions give the earliest date first. Shifts
  // on the 3rd, 3rd and 5th give the 3rd as `date` and only the 5th in closestDates.
  const dates = [...new Set(group.map(({ position }) => position.onDate))];
  return {
    id: postingId(state, description, facility.id),
    title: description.title,
    summary: description.summary,
    expectedRemuneration: Math.max(...group.map(({ position }) => position.remuneration)),
    date: dateText(dates[0]),
    closestDates: dates.slice(1).map(dateText),
    locationName: facility.locationName,
    address: facility.address,
    closestSubway: facility.subway,
    closestDistance: distanceFrom(filters, facility),
    isMedicalDocumentRequired: description.medicalStates.length > 0,
    companyProfile: {
      brandName: company?.brandName ?? '',
      logoId: company?.logoId ?? null,
      activity: company?.activity ?? '',
    },
    facilityId: facility.id,
    jobDescriptionId: description.id,
  };
}

/**
 * Groups come in the order of their first items and keep their items' order. A group is made only
 * for an item, so none is empty and callers can read `group[0]` unchecked.
 */
function groupBy<T>(items: T[], keyOf: (item: T) => string): T[][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return [...groups.values()];
}

/**
 * A posting without a distance counts as 0 and sorts among the nearest.
 */
const distanceOf = (posting: JobPosting) => posting.closestDistance ?? 0;

/** One posting per description and facility that has bookable positions, nearest first. */
export function postingsOf(
  state: FakeState,
  filters: SearchFilters,
  found: PositionContext[],
): JobPosting[] {
  // The separator keeps ids apart that would otherwise join to the same text, such as 1 with 12
  // and 11 with 2. When the search has no point, all distances are 0 and the posting id alone sets
  // the order.
  return groupBy(found, ({ description, facility }) => `${description.id}|${facility.id}`)
    .map((group) => postingOf(state, filters, group))
    .sort((a, b) => distanceOf(a) - distanceOf(b) || Number(a.id) - Number(b.id));
}

/** The home map's facilities, each with its postings. */
export function locationsOf(
  state: FakeState,
  filters: SearchFilters,
  found: PositionContext[],
): JobLocation[] {
  // Each facility's positions go through postingsOf again, which splits them by description.
  // Posting ids match those of the list because they are counted over the state, not over the
  // group.
  return groupBy(found, ({ facility }) => facility.id).map((group) => ({
    facilityId: group[0].facility.id,
    latitude: group[0].facility.latitude,
    longitude: group[0].facility.longitude,
    jobPostings: postingsOf(state, filters, group),
  }));
}

/** One group per facility for a description's date. */
export function shiftGroupsOf(filters: SearchFilters, found: PositionContext[]): ShiftGroup[] {
  // Grouping is by facility only, so the caller must have narrowed `found` to one description and
  // date. The times are those of the first shift, while the pay is the highest of any; three
  // shifts give a moreVariantsCount of 2.
  return groupBy(found, ({ facility }) => facility.id).map((group) => {
    const { facility } = group[0];
    return {
      facilityId: facility.id,
      address: facility.address,
      city: facility.city,
      distance: distanceFrom(filters, facility),
      nearestSubway: facility.subway,
      remuneration: Math.max(...group.map(({ position }) => position.remuneration)),
      startsTime: group[0].position.starts,
      endsTime: group[0].position.ends,
      moreVariantsCount: group.length - 1,
    };
  });
}

/** What a job offer or a similar vacancy shows of the position it books. */
export function jobDetailsOf(
  state: FakeState,
  context: PositionContext,
  withPositionId: boolean,
): JobDetails {
  const { position, description, facility } = context;
  const company = companyOf(state, description.companyId);
  return {
    companyName: company?.brandName ?? '',
    date: dateText(position.onDate),
    jobDescriptionTitle: description.title,
    remuneration: position.remuneration,
    starts: position.starts,
    end: position.ends,
    logoId: company?.logoId ?? null,
    address: facility.address,
    contactPeople: facility.contactPeople,
    medicalStates: description.medicalStates,
    description: description.description,
    additionalActions: description.additionalActions,
    ...(withPositionId ? { jobPositionId: position.id } : {}),
  };
}

/** Postings near a booked position that book positions of other job descriptions. */
export function similarPostingsOf(
  state: FakeState,
  filters: SearchFilters,
  base: PositionContext,
  found: PositionContext[],
): SimilarJobPosting[] {
  // Near means the same region, not a distance. The base description is left out at every
  // facility, not just at its own.
  const near = found.filter(
    ({ description, facility }) =>
      description.id !== base.description.id && facility.regionId === base.facility.regionId,
  );
  // The sort is stable, so postings equally far away keep their soonest-first order before the
  // list is cut to five.
  return groupBy(near, ({ description, facility }) => `${description.id}|${facility.id}`)
    .map((group) => {
      // Id, pay and times must all come from this one position. They are set after the spread so
      // that they replace the group's values: shifts paid 3000 and 3500 show 3000 if the first
      // pays that.
      const first = group[0].position;
      const profession = state.professions.find(
        (item) => item.id === group[0].description.professionId,
      );
      // A similar posting books one position: it shows that position's pay, as its details do.
      return {
        ...postingOf(state, filters, group),
        expectedRemuneration: first.remuneration,
        jobPositionId: first.id,
        professionName: profession?.name ?? '',
        starts: `${first.onDate}T${first.starts}:00`,
        ends: `${first.onDate}T${first.ends}:00`,
      };
    })
    .sort((a, b) => distanceOf(a) - distanceOf(b))
    .slice(0, 5);
}

export function findPosition(state: FakeState, id: string): FakeJobPosition | undefined {
  return state.jobPositions.find((position) => position.id === id);
}

export function findFacility(state: FakeState, id: string | undefined): FakeFacility | undefined {
  return state.facilities.find((facility) => facility.id === id);
}
