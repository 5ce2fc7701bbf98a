import type { JobLocation } from 'core/api/types';

/** A marker is drawn active when it stands for the selected facility. */
export function isActiveLocation(
  item: Pick<JobLocation, 'facilityId'>,
  activeItem: Pick<JobLocation, 'facilityId'> | null | undefined,
): boolean {
  return Boolean(activeItem) && activeItem?.facilityId === item.facilityId;
}
