/*
 * Shows the researches of a medical book as a two-column table, or a waiting notice while there is
 * no list. The parent passes the list down, each entry becomes one memoised row, and the row asks
 * the helpers in `medicalStateTexts` for its height, its date text and its colour. The table has
 * no layout engine behind it: columns line up because headings and cells share the same width
 * styles.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MedicalState } from 'core/api/types';
import { getNameMedicalState, palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/kit';
import { GlobalTitleSemiBold15, Medium14, Regular14 } from 'ui/kit/styles';

import {
  getMedicalStateExpiredTextColor,
  getMedicalStateExpiredTitle,
  getTableColumnHeight,
  LONG_NAME_LENGTH,
} from '../model/medicalStateTexts';

export interface MedBookResearchProps {
  /**
   * Null or undefined means the notice that the book is being checked. An empty array counts as a
   * list, so it shows the column headings with no rows beneath.
   */
  medicalStates?: MedicalState[] | null;
}

const ResearchRow = memo(function ResearchRow({
  state,
  isLast,
}: {
  state: MedicalState;
  isLast: boolean;
}) {
  const name = getNameMedicalState(state.code);
  // Both cells of a row take this same style list, so their top borders meet at one height. The
  // height is worked out from the name's length rather than measured, which is why the name is
  // also cut to two lines: taller text would not fit the fixed cell.
  const cell = [
    styles.cell,
    { height: vh(getTableColumnHeight(name.length)) },
    isLast && styles.last,
  ];
  return (
    <View style={styles.row}>
      <View style={[cell, styles.name, name.length > LONG_NAME_LENGTH && styles.longName]}>
        <Medium14 numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Medium14>
      </View>
      <View style={[cell, styles.date]}>
        <Medium14 textColor={getMedicalStateExpiredTextColor(state.status ?? '')}>
          {getMedicalStateExpiredTitle(state.date ?? '', state.status ?? '')}
        </Medium14>
      </View>
    </View>
  );
});

/** The researches of the book and until when each is valid. */
export function MedBookResearch({ medicalStates }: MedBookResearchProps) {
  // Each row draws only its top border, so the row with this code also draws a bottom one to close
  // the table.
  const lastCode = medicalStates?.at(-1)?.code;
  return (
    <View style={styles.block}>
      <GlobalTitleSemiBold15>Исследования</GlobalTitleSemiBold15>
      {medicalStates ? (
        <View>
          <View style={styles.row}>
            <Medium14 style={styles.name} textColor={palette.fontFamily.BLUE_GRAY}>
              Наименование
            </Medium14>
            <Medium14 style={styles.date} textColor={palette.fontFamily.BLUE_GRAY}>
              Действителен до
            </Medium14>
          </View>
          {medicalStates.map((state, index) => (
            <ResearchRow
              key={`${state.code}-${index}`}
              state={state}
              isLast={state.code === lastCode}
            />
          ))}
        </View>
      ) : (
        <View style={styles.waiting}>
          <Icon type="waiting" />
          <Regular14 style={styles.centred} textColor={palette.fontFamily.BLUE_GRAY}>
            {'Ваша медицинская книжка\nнаходится на проверке'}
          </Regular14>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: vh(24), gap: vh(12) },
  row: { flexDirection: 'row' },
  cell: {
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.systemFamily.STROKE,
  },
  last: { borderBottomWidth: 1, borderBottomColor: palette.systemFamily.STROKE },
  name: { width: '60%' },
  longName: { paddingRight: vw(16) },
  date: { width: '40%' },
  waiting: { alignItems: 'center', gap: vh(12), marginTop: vh(24) },
  centred: { textAlign: 'center' },
});
