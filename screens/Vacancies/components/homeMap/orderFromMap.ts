import type { JobLocation, JobPosting } from 'core/api/types';
import type { OrderParams } from 'core/definitions';

/**
 * The `Order` parameters of a posting pressed in the facility sheet: its own title and job
 * description, the place (address, city, distance, subway) from the facility's first posting.
 */
export function orderFromMap(facility: JobLocation | null, posting: JobPosting): OrderParams {
  const first = facility?.jobPostings[0];
  return {
    title: posting.title ?? '',
    jobDescriptionId: posting.jobDescriptionId ?? '',
    facilityId: facility?.facilityId ?? '',
    address: first?.address ?? '',
    city: first?.locationName ?? '',
    closestDistance: first?.closestDistance ?? 0,
    closestSubway: first?.closestSubway ?? null,
    isFromMap: true,
    shouldFilterAreaOfWork: false,
  };
}
