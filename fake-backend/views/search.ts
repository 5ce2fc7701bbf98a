/*
 * Reads a search's filters from the request and picks the positions that fit them. searchPositions
 * joins each position to its description and facility, drops those that fail the join or a filter,
 * and sorts the rest by date and start. The joined context is what the other views build on, along
 * with the start, end and distance helpers. Results depend on the current clock, because positions
 * that have started drop out.
 */
import dayjs from 'dayjs';

import type { FakeFacility, FakeJobDescription, FakeJobPosition } from '../seed/model';
import type { FakeState } from '../state';
import type { FakeRequest } from '../types';
import { distanceMetres, queryFlag, queryNumber, queryValue, queryValues } from '../routes/shared';

/** What a job search asks for: the filters of the worker's preferences and where the worker is. */
export interface SearchFilters {
  /**
   * An empty list here or in regionIds means no restriction, not that nothing fits.
   */
  professionIds: number[];
  regionIds: number[];
  minRemuneration?: number;
  maxRemuneration?: number;
  ignoreMedicalDocumentRequirement: boolean;
  startsNotEarlier?: string;
  endsNotLater?: string;
  shouldFilterAreaOfWork: boolean;
  point?: { latitude: number; longitude: number };
}

/**
 * Texts that are not numbers are dropped, so a list made only of such texts ends up empty and
 * filters nothing.
 */
const numbers = (texts: string[]) => texts.map(Number).filter((value) => Number.isFinite(value));

/**
 * The point exists only when both coordinates were read; one alone is ignored. The check is
 * against undefined, so a coordinate of 0 counts.
 */
export function readSearchFilters(request: FakeRequest): SearchFilters {
  const latitude = queryNumber(request, 'latitude');
  const longitude = queryNumber(request, 'longitude');
  return {
    professionIds: numbers(queryValues(request, 'professionIds')),
    regionIds: numbers(queryValues(request, 'regionIds')),
    minRemuneration: queryNumber(request, 'minExpectedRemuneration'),
    maxRemuneration: queryNumber(request, 'maxExpectedRemuneration'),
    ignoreMedicalDocumentRequirement: queryFlag(request, 'ignoreMedicalDocumentRequirement'),
    startsNotEarlier: queryValue(request, 'startsNotEarlier'),
    endsNotLater: queryValue(request, 'endsNotLater'),
    shouldFilterAreaOfWork: queryFlag(request, 'shouldFilterAreaOfWork'),
    point: latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined,
  };
}

/** A position starts at its local date and time. */
export const positionStart = (position: FakeJobPosition) =>
  dayjs(`${position.onDate}T${position.starts}:00`);
/**
 * The end lies on the start's date, so a shift must not run past midnight.
 */
export const positionEnd = (position: FakeJobPosition) =>
  dayjs(`${position.onDate}T${position.ends}:00`);

export interface PositionContext {
  position: FakeJobPosition;
  description: FakeJobDescription;
  facility: FakeFacility;
}

/**
 * Gives undefined when the description or the facility is missing, so holders of a context need
 * not check its parts.
 */
export function contextOf(
  state: FakeState,
  position: FakeJobPosition,
): PositionContext | undefined {
  const description = state.jobDescriptions.find((item) => item.id === position.jobDescriptionId);
  const facility = state.facilities.find((item) => item.id === position.facilityId);
  return description && facility ? { position, description, facility } : undefined;
}

/**
 * A position must pass every check. Limits are inclusive: a minimum of 3000 admits a position paid
 * exactly 3000.
 */
function matches(state: FakeState, filters: SearchFilters, context: PositionContext): boolean {
  const { position, description, facility } = context;
  if (position.freeSlots <= 0 || positionStart(position).isBefore(dayjs())) return false;
  if (
    filters.professionIds.length > 0 &&
    !filters.professionIds.includes(description.professionId)
  ) {
    return false;
  }
  if (filters.regionIds.length > 0 && !filters.regionIds.includes(facility.regionId)) return false;
  if (filters.minRemuneration !== undefined && position.remuneration < filters.minRemuneration) {
    return false;
  }
  if (filters.maxRemuneration !== undefined && position.remuneration > filters.maxRemuneration) {
    return false;
  }
  // When set, this flag removes positions that need medical documents; it does not waive the need.
  if (filters.ignoreMedicalDocumentRequirement && description.medicalStates.length > 0)
    return false;
  // Times compare as text, which is right only for zero-padded 24-hour values: "09:00" sorts
  // before "10:30", but "9:00" would sort after it.
  if (filters.startsNotEarlier && position.starts < filters.startsNotEarlier) return false;
  if (filters.endsNotLater && position.ends > filters.endsNotLater) return false;
  // The area comes from the stored preferences, not from the request. Without a stored area the
  // flag has no effect.
  const area = state.preferences?.preferredAreaOfWork;
  if (filters.shouldFilterAreaOfWork && area && distanceMetres(area, facility) > area.radius) {
    return false;
  }
  return true;
}

/** The bookable positions a search finds, soonest first. */
export function searchPositions(
  state: FakeState,
  filters: SearchFilters,
  narrow: (context: PositionContext) => boolean = () => true,
): PositionContext[] {
  // `narrow` runs only on positions that passed the filters. Sorting works on the new array that
  // map and filter made, so the stored order of jobPositions stays as it is.
  return state.jobPositions
    .map((position) => contextOf(state, position))
    .filter((context): context is PositionContext => context !== undefined)
    .filter((context) => matches(state, filters, context) && narrow(context))
    .sort(
      (a, b) =>
        a.position.onDate.localeCompare(b.position.onDate) ||
        a.position.starts.localeCompare(b.position.starts),
    );
}

/**
 * Without a point every facility is at 0, so sorting by distance leaves the order to the next
 * criterion.
 */
export function distanceFrom(filters: SearchFilters, facility: FakeFacility): number {
  return filters.point ? distanceMetres(filters.point, facility) : 0;
}
