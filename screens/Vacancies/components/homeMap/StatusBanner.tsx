import { StyleSheet } from 'react-native';

import { vh } from 'core/definitions';
import { BadgeNotification } from 'ui/kit/alerts/BadgeNotification';

interface StatusBannerProps {
  empty: boolean;
  loadError: boolean;
}

/** Over the map when there is nothing to show or the load failed. */
export function StatusBanner({ empty, loadError }: StatusBannerProps) {
  return (
    <BadgeNotification
      isVisible={empty || loadError}
      style={styles.place}
      text={
        loadError
          ? 'При загрузке данных произошла ошибка. Повторите запрос.'
          : 'Нет заданий по примененным фильтрам. Измените запрос.'
      }
    />
  );
}

const styles = StyleSheet.create({ place: { top: vh(50) } });
