import type { FailureRecord } from 'core/api/failure';
import type { PagedList } from 'core/api/types';
import { ELEMENTS_PER_PAGE } from 'core/definitions';

/** One cached page of a paged list. */
export interface Page<T, H = undefined> {
  data: T[];
  total: number;
  /** The offset the following page would start at. */
  nextPage: number;
  /** What the answer says beside its items (a chat's job data), when the list keeps it. */
  header?: H;
}

/** Builds a cached page from one answer; `items` may be missing and then counts as empty. */
export function toPage<T, H = undefined>(
  answer: PagedList<T> | null | undefined,
  offset: number,
  headerOf?: (answer: PagedList<T>) => H,
): Page<T, H> {
  const page: Page<T, H> = {
    data: Array.isArray(answer?.items) ? answer.items : [],
    total: typeof answer?.total === 'number' ? answer.total : 0,
    nextPage: offset + ELEMENTS_PER_PAGE,
  };
  if (headerOf && answer) page.header = headerOf(answer);
  return page;
}

/** A short page is the last one: nothing follows it. */
export function nextPageOffset<T, H>(page: Page<T, H>): number | undefined {
  return page.data.length < ELEMENTS_PER_PAGE ? undefined : page.nextPage;
}

/** A re-read of the newest page every `every` ms while the screen is in front. */
export interface NewestPagePoll<T> {
  every: number;
  /** Tells an item apart across pages, so a re-read item leaves its old place. */
  keyOf: (item: T) => string;
  /** Called once per run of failed re-reads; a successful one starts a new run. */
  onFailure?: (failure: FailureRecord) => void;
}
