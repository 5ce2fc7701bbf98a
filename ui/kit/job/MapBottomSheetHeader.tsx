/*
 * Draws the top of a map point's sheet: the place with its station and a close button, then the
 * address with an optional distance, then an optional time picker with a heading. It holds no
 * state: what is shown comes from props, and presses go straight back to the caller. Two
 * independent flags choose the variable parts, one for the distance and one for the shifts form.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SubwayStation } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';

import { ItemSeparator } from '../atoms';
import type { ButtonGroupEntry } from '../buttons/ButtonGroup';
import { ShiftTimePicker } from '../pickers/ShiftTimePicker';
import { Medium13, Medium14, Regular13 } from '../styles';
import { ClosestDistance } from './ClosestDistance';
import { getShortAddress } from './jobTexts';
import { SubwayName } from './SubwayName';

export interface MapBottomSheetHeaderProps {
  /**
   * An empty name leaves the title without a place, because '' is also passed as the street that
   * could replace it.
   */
  locationName?: string;
  address?: string;
  /**
   * Also decides the comma: with a station the place reads "Склад «Север»," so that the station
   * name can follow it, with null it has no comma.
   */
  closestSubway?: SubwayStation | null;
  /** Metres. */
  closestDistance?: number | null;
  /**
   * Shows the distance. When false the address takes the full row, even if closestDistance is set.
   */
  locationStatus?: boolean;
  onClose?: () => void;
  /** The shifts form: a time picker and the "Выберите задание" heading. */
  isShiftsMap?: boolean;
  /**
   * Like the three props below, it has an effect only with isShiftsMap.
   */
  timePickerConfig?: ButtonGroupEntry[] | null;
  selectedButton?: number;
  isLoadingTime?: boolean;
  /**
   * Gets the zero-based position of the pressed entry in timePickerConfig. The header does not
   * remember it, so the caller has to pass the new selectedButton back.
   */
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onClose}
          style={styles.close}
        >
          <Icon type="cross" />
        </Pressable>
      </View>
      <View style={styles.addressRow}>
        <Regular13
          textColor={palette.fontFamily.BLUE_GRAY}
          style={locationStatus ? styles.addressShare : styles.addressAll}
        >
          {address}
        </Regular13>
        {locationStatus ? (
          <View style={styles.distance}>
            <ClosestDistance closestDistance={closestDistance} />
          </View>
        ) : null}
      </View>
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

/**
 * The title stops at 80% to leave room for the close button, and a long station name wraps below
 * the place. addressShare and distance add up to 100%, so change them together.
 */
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
  close: { width: vw(36), height: vh(36), alignItems: 'center', justifyContent: 'center' },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
  addressShare: { width: '60%' },
  addressAll: { width: '100%' },
  distance: { width: '40%', alignItems: 'flex-end' },
  heading: { backgroundColor: palette.cardFamily.WHITE, paddingVertical: vh(8) },
});
