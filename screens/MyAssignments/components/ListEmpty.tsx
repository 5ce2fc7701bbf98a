import type { MyAssignmentsViews } from 'core/definitions';
import { EmptyAssignments, NoInternet } from 'ui/kit';

export interface ListEmptyProps {
  isInternetReachable: boolean;
  selectedView: MyAssignmentsViews;
  /** "Вернуться к поиску". */
  onSearch: () => void;
  /** "Повторить запрос": the same as a pull. */
  onRetry: () => void;
}

/** An empty list: the view's empty state, or the no-connection view while offline. */
export function ListEmpty({
  isInternetReachable,
  selectedView,
  onSearch,
  onRetry,
}: ListEmptyProps) {
  if (!isInternetReachable) return <NoInternet onPress={onRetry} />;
  return <EmptyAssignments selectedView={selectedView} onPress={onSearch} />;
}
