import type { AxiosResponse } from 'axios';

export type { Identifier, SubwayStation } from 'core/definitions/records';

/** What every endpoint function answers: the whole HTTP answer (`status`, `data`, `headers`). */
export type ApiAnswer<T> = AxiosResponse<T>;

/** One page of a paged list; `items` may be missing and then counts as empty. */
export interface PagedList<T> {
  items?: T[];
  total: number;
}

/** Job-position lists also say which rows of the whole list the page holds. */
export interface PositionPagedList<T> extends PagedList<T> {
  from: number;
  to: number;
}

/** The paging part of a paged request. */
export interface PageQuery {
  limit: number;
  offset: number;
}

/** A point the worker stands at, sent with start, finish and the preferred-area updates. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Nearest subway station of a place; `lineColor` is hexadecimal digits without "#". */

/** A point with its address: the device's position, or the fallback one. */
export interface Position extends Coordinates {
  address?: string;
}
