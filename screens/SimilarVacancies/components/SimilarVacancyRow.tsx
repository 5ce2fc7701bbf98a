import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SimilarJobPosting } from 'core/api/types';
import { vh, vw } from 'core/definitions';
import { VacancyCard } from 'ui/kit';

export interface SimilarVacancyRowProps {
  item: SimilarJobPosting;
  locationStatus: boolean;
  onChoose: (item: SimilarJobPosting) => void;
}

function SimilarVacancyRowView({ item, locationStatus, onChoose }: SimilarVacancyRowProps) {
  return (
    <View style={styles.row}>
      <VacancyCard
        item={item}
        type="similarVacancy"
        locationStatus={locationStatus}
        onPress={() => onChoose(item)}
      />
    </View>
  );
}

export const SimilarVacancyRow = memo(SimilarVacancyRowView);

const styles = StyleSheet.create({ row: { paddingHorizontal: vw(16), paddingBottom: vh(12) } });
