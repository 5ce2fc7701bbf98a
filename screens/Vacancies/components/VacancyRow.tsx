import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JobPosting } from 'core/api/types';
import { vh, vw } from 'core/definitions';
import { VacancyCard } from 'ui/kit/job/VacancyCard';

interface VacancyRowProps {
  item: JobPosting;
  locationStatus: boolean;
  onOpen: (item: JobPosting) => void;
}

/** One card of the list; memoised, so an equal answer (same item objects) repaints nothing. */
export const VacancyRow = memo(function VacancyRow({
  item,
  locationStatus,
  onOpen,
}: VacancyRowProps) {
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <View style={styles.row}>
      <VacancyCard item={item} type="vacancy" locationStatus={locationStatus} onPress={onPress} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: vw(16), paddingBottom: vh(12) },
});
