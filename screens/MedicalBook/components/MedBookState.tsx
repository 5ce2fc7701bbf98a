/*
 * Draws the summary row of a medical book: an icon tile, the number, a fixed title and a coloured
 * chip for the status. The chip's text, icon and colours travel together as one record, looked up
 * by status in a table built once when the module loads.
 */
import { StyleSheet, View } from 'react-native';

import { MedicalDocumentStatus, palette, vh, vw } from 'core/definitions';
import type { IconType } from 'ui/icons/iconType';
import { Chips, Icon } from 'ui/kit';
import { GlobalTitleBold15, Regular12 } from 'ui/kit/styles';

const { coldColors, warmColors } = palette.accentFamily;

interface Chip {
  text: string;
  icon: IconType;
  background: string;
  color: string;
}

/**
 * The fallback for a status that has no entry in `CHIPS`, so the row is drawn with a chip whatever
 * string arrives.
 */
const NEW: Chip = {
  text: 'Новый',
  icon: 'info',
  background: coldColors.LIGHT_BLUE_2,
  color: coldColors.DEEP_BLUE,
};

/**
 * Entries are checked against the enum while being built, but the map is exposed with string keys,
 * so `get` accepts the raw status without a cast. A status added to the enum shows as "Новый"
 * until it gets an entry here.
 */
const CHIPS: ReadonlyMap<string, Chip> = new Map<MedicalDocumentStatus, Chip>([
  [
    MedicalDocumentStatus.ON_MODERATION,
    {
      text: 'На проверке',
      icon: 'workTimes',
      background: coldColors.LIGHT_BLUE_2,
      color: coldColors.DEEP_BLUE,
    },
  ],
  [
    MedicalDocumentStatus.NEED_UPDATE,
    {
      text: 'Обновите данные',
      icon: 'info',
      background: warmColors.LIGHT_PINK,
      color: palette.buttonFamily.text.ERROR,
    },
  ],
  [
    MedicalDocumentStatus.OK,
    {
      text: 'Проверена',
      icon: 'checkCircle',
      background: warmColors.LIGHT_GREEN_3,
      color: warmColors.DARK_GREEN,
    },
  ],
]);

export interface MedBookStateProps {
  status: string;
  medicalBookNumber?: string | null;
}

/** The book's number, title and review state. */
export function MedBookState({ status, medicalBookNumber }: MedBookStateProps) {
  // The match is exact: `MedicalDocumentStatus.OK` gives the green "Проверена" chip, while an
  // unlisted string gives `NEW`.
  const chip = CHIPS.get(status) ?? NEW;
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        <Icon type="medicalBook" />
      </View>
      <View style={styles.column}>
        <Regular12
          textColor={palette.fontFamily.BLUE_GRAY}
        >{`№ ${medicalBookNumber ?? '–'}`}</Regular12>
        <GlobalTitleBold15>Моя медицинская книжка</GlobalTitleBold15>
        <Chips
          iconType={chip.icon}
          text={chip.text}
          backgroundColor={chip.background}
          color={chip.color}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: vw(12) },
  tile: {
    backgroundColor: palette.fontFamily.LIGHT_GRAY,
    borderRadius: vw(12),
    padding: vw(12),
  },
  column: { flex: 1, gap: vh(4) },
});
