import { StyleSheet, View } from 'react-native';

export interface MapProps {
  /** Whether any filter is chosen (the working hours do not count). */
  filtersApplied: boolean;
}

/** Where the home map goes in map mode; it draws nothing of its own yet. */
export function Map({ filtersApplied }: MapProps) {
  return (
    <View
      style={styles.area}
      testID="vacancies-map"
      accessibilityLabel={filtersApplied ? 'Карта с фильтрами' : 'Карта'}
    />
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
