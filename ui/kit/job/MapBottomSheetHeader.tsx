import { StyleSheet, View } from 'react-native';

import type { SubwayStation } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';

import { ItemSeparator } from '../atoms';
import type { ButtonGroupEntry } from '../buttons/ButtonGroup';
import { ShiftTimePicker } from '../pickers/ShiftTimePicker';
import { IconTouch } from '../shared/IconTouch';
import { Medium13, Medium14, Regular13 } from '../styles';
import { PlaceWithDistance } from './AddressWithClosestDistance';
import { getShortAddress } from './jobTexts';
import { SubwayName } from './SubwayName';

export interface MapBottomSheetHeaderProps {
  locationName?: string;
  address?: string;
  closestSubway?: SubwayStation | null;
  /** Metres. */
  closestDistance?: number | null;
  locationStatus?: boolean;
  onClose?: () => void;
  /** The shifts form: a time picker and the "Выберите задание" heading. */
  isShiftsMap?: boolean;
  timePickerConfig?: ButtonGroupEntry[] | null;
  selectedButton?: number;
  isLoadingTime?: boolean;
  handleSelectTime?: (index: number) => void;
}

/** The header of the sheet that lists the vacancies of one map point. */
export function MapBottomSheetHeader({
  locationName = '',
  address = '',
  closestSubway = null,
  closestDistance = 0,
  locationStatus = false,
  onClose,
  isShiftsMap = false,
  timePickerConfig = null,
  selectedButton = 0,
  isLoadingTime = false,
  handleSelectTime,
}: MapBottomSheetHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.grabBar} />
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <Medium14 textColor={palette.fontFamily.DARK_BLUE}>
            {getShortAddress(locationName, '', !!closestSubway)}{' '}
          </Medium14>
          <SubwayName subwayData={closestSubway} />
        </View>
        <IconTouch label="Закрыть" icon="cross" onPress={onClose} style={styles.close} />
      </View>
      <PlaceWithDistance locationStatus={locationStatus} closestDistance={closestDistance}>
        <Regular13 textColor={palette.fontFamily.BLUE_GRAY}>{address}</Regular13>
      </PlaceWithDistance>
      <ItemSeparator />
      {isShiftsMap ? (
        <>
          <ShiftTimePicker
            timePickerConfig={timePickerConfig}
            selectedButton={selectedButton}
            isLoadingTime={isLoadingTime}
            handleSelectTime={(index) => handleSelectTime?.(index)}
          />
          <View style={styles.heading}>
            <Medium13>Выберите задание</Medium13>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: vw(16), paddingTop: vh(8), rowGap: vh(8) },
  grabBar: {
    alignSelf: 'center',
    width: vw(36),
    height: vh(4),
    borderRadius: vh(2),
    backgroundColor: palette.grayFamily.LIGHT_GRAY,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { maxWidth: '80%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  close: { width: vw(36), height: vh(36) },
  heading: { backgroundColor: palette.cardFamily.WHITE, paddingVertical: vh(8) },
});
