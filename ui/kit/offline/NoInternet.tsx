import { RetryView } from './RetryView';

/** Where a list would be empty and the network is unreachable. */
export function NoInternet({ onPress }: { onPress?: () => void }) {
  return (
    <RetryView
      icon="connection"
      text={'Подключение к интернету отсутствует\nили нестабильно.'}
      onPress={onPress}
    />
  );
}
