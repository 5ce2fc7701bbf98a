/*
 * Reads job offers by page, by id or as a bare count, and declines one; failures reject with the
 * shared client's failure record.
 */
import { httpClient } from './httpClient';
import { apiPath, sendTo, type PathId } from './paths';
import { toQuery } from './queryParams';
import type { ApiAnswer, JobDetails, JobOfferItem, PagedList, PageQuery } from './types';

export function getJobOffers({
  limit,
  offset,
}: PageQuery): Promise<ApiAnswer<PagedList<JobOfferItem>>> {
  // `limit` and `offset` go to the backend as given; nothing here checks their range.
  return httpClient.get<PagedList<JobOfferItem>>('/v1/job-offers', {
    params: toQuery([
      ['limit', limit],
      ['offset', offset],
    ]),
  });
}

/** An offer's details, with the `jobPositionId` that accepting it books. */
export function getJobOffer(id: PathId): Promise<ApiAnswer<JobDetails>> {
  return sendTo(apiPath`/v1/job-offers/${id}`, (path) => httpClient.get<JobDetails>(path));
}

/**
 * The id in the path is the whole request: the PUT carries no body.
 */
export function rejectJobOffer(id: PathId): Promise<ApiAnswer<unknown>> {
  return sendTo(apiPath`/v1/job-offers/${id}/rejected`, (path) => httpClient.put(path));
}

/** The number of open offers. */
export function getJobOffersCount(): Promise<ApiAnswer<number>> {
  return httpClient.get<number>('/v1/job-offers/count');
}
