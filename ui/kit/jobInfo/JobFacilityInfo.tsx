/*
 * Draws a job's address in a bordered box, with a press area that asks for the contact persons and
 * a separate copy button. It holds no state: the host owns isVisible, changes it in answer to
 * handleIsVisibleChange and passes the new value back, which turns the arrow and mounts
 * JobContacts. Copying is left to the host as well, which has to know the address itself.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ContactPerson } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';

import { touchSlop } from '../shared/touchArea';
import { GlobalTitleSemiBold16, Regular14 } from '../styles';
import { JobContacts } from './JobContacts';

export interface JobFacilityInfoProps {
  address: string;
  /**
   * May be absent even while isVisible is true; JobContacts then renders nothing and the box holds
   * the address row alone.
   */
  contactPeople?: ContactPerson[] | null;
  /** Whether the contact persons are folded out. */
  isVisible: boolean;
  /**
   * Wired to the address row whether or not the arrow is shown, so a host without contacts must
   * expect the call too.
   */
  handleIsVisibleChange: () => void;
  handleCopy: () => void;
  /**
   * Controls the arrow and the row's accessibility label and expanded state. It neither disables
   * the press nor hides the persons when isVisible is true.
   */
  isContactsBtnVisible: boolean;
}

/** The job's address with a copy button; the address row folds the contact persons out. */
export function JobFacilityInfo({
  address,
  contactPeople,
  isVisible,
  handleIsVisibleChange,
  handleCopy,
  isContactsBtnVisible,
}: JobFacilityInfoProps) {
  return (
    <View style={styles.column}>
      <GlobalTitleSemiBold16>Адрес задания</GlobalTitleSemiBold16>
      <View style={styles.box}>
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={isContactsBtnVisible ? 'Контактные лица' : undefined}
            accessibilityState={isContactsBtnVisible ? { expanded: isVisible } : undefined}
            onPress={handleIsVisibleChange}
            style={styles.fold}
          >
            {isContactsBtnVisible ? (
              <View testID="contacts-arrow" style={isVisible ? styles.arrowTurned : undefined}>
                <Icon
                  type="arrowDown"
                  width={vw(16)}
                  height={vw(16)}
                  color={palette.fontFamily.DARK_BLUE}
                />
              </View>
            ) : null}
            <Regular14 numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
              {address}
            </Regular14>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Скопировать адрес"
            onPress={handleCopy}
            hitSlop={touchSlop(vw(32), vw(32))}
            style={styles.copy}
          >
            <Icon type="copy" width={vw(16)} height={vw(16)} color={palette.fontFamily.BLUE} />
          </TouchableOpacity>
        </View>
        {isVisible ? <JobContacts contactPeople={contactPeople} /> : null}
      </View>
    </View>
  );
}

/**
 * fold takes the width that the copy button leaves, and address may shrink inside it, so a long
 * address ends in an ellipsis instead of pushing the button out. The copy button's width and
 * height match the sizes handed to touchSlop; change them together.
 */
const styles = StyleSheet.create({
  column: { rowGap: vh(8) },
  box: {
    borderWidth: 1,
    borderColor: palette.systemFamily.STROKE,
    borderRadius: vw(12),
    padding: vw(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: vw(8) },
  fold: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: vw(6) },
  arrowTurned: { transform: [{ rotate: '180deg' }] },
  address: { flexShrink: 1 },
  copy: {
    width: vw(32),
    height: vw(32),
    borderRadius: vw(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.fontFamily.LIGHT_GRAY,
  },
});
