export {
  createQueryClient,
  DEFAULT_QUERY_RETRIES,
  shouldRetry,
  type QueryClientOptions,
} from './createQueryClient';
export { invalidate, type Invalidate, type Invalidators } from './invalidate';
export {
  QueryKeys,
  queryKeys,
  type KeyFactory,
  type NotificationsChip,
  type QueryKeyFactories,
  type QueryKeyName,
} from './queryKeys';
export {
  nextPageOffset,
  toPage,
  usePagedList,
  type Page,
  type PagedListOptions,
  type PagedListResult,
} from './usePagedList';
export { useAction, type Action, type ActionOptions, type ActionRefusal } from './useAction';
