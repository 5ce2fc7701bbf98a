import type { VacancyDescription } from 'core/api/types';
import type { OrderParams, ShiftsListParams } from 'core/definitions';
import type { MapParamsNavigationInShiftAcceptance } from 'core/stores';

/** Where "Далее" leads: the booking screen with the stored map context, or the shifts list. */
export type NextStep =
  | { route: 'ShiftAcceptance'; params: MapParamsNavigationInShiftAcceptance }
  | { route: 'ShiftsList'; params: ShiftsListParams };

/**
 * The next step of the booking. The title is the loaded description's; without one (a failed
 * load) the card's title the list gave, so the next screen is never untitled. From the map the facility is known and the booking screen starts at
 * today; from the list the shifts list covers every facility of the job description.
 */
export function nextStepOf(params: OrderParams, description: VacancyDescription | null): NextStep {
  const title = description?.title || params.title;
  if (params.isFromMap) {
    return {
      route: 'ShiftAcceptance',
      params: {
        title,
        jobDescriptionId: params.jobDescriptionId,
        facilityId: params.facilityId,
        address: params.address ?? '',
        city: params.city ?? '',
        closestDistance: params.closestDistance ?? 0,
        closestSubway: params.closestSubway ?? null,
        isFromMap: true,
        shouldFilterAreaOfWork: params.shouldFilterAreaOfWork,
      },
    };
  }
  return {
    route: 'ShiftsList',
    params: {
      title,
      jobDescriptionId: params.jobDescriptionId,
      shouldFilterAreaOfWork: params.shouldFilterAreaOfWork,
    },
  };
}
