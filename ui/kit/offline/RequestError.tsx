import { RetryView } from './RetryView';

/** Where a load failed although the network was reachable. */
export function RequestError({ onPress }: { onPress?: () => void }) {
  return (
    <RetryView
      icon="requestError"
      text="При загрузке данных произошла ошибка. Попробуйте повторить запрос."
      onPress={onPress}
    />
  );
}
