/*
 * Shows the chosen work area as a bordered field with a separate clearing button. The area comes
 * in through props and both presses go straight back to the parent, so nothing is remembered here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PreferredAreaOfWork } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';
import { Badge, Icon } from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

export interface NearbyAreaFieldProps {
  /**
   * Null shows the hint text in the pale colour and no radius badge; the cross is drawn all the
   * same, so onClear can arrive with no area set.
   */
  area: PreferredAreaOfWork | null;
  onPress: () => void;
  onClear: () => void;
}

export const NO_AREA_TEXT = 'Выбрать радиус для заданий';

/** The preferred area: its address and radius; the cross beside it clears it. */
export function NearbyAreaField({ area, onPress, onClear }: NearbyAreaFieldProps) {
  // Address and radius are judged separately: an empty address falls back to the hint even when a
  // radius is present. The radius is divided by 1000 for the badge, so 1500 reads "1.5 км", and
  // zero or a missing radius gives no badge.
  const address = area?.address;
  const radius = area?.radius;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Задания рядом"
        style={styles.field}
        onPress={onPress}
      >
        <Regular14
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.text}
          textColor={address ? palette.fontFamily.DARK_BLUE : palette.fontFamily.LIGHT_BLUE_GRAY}
        >
          {address || NO_AREA_TEXT}
        </Regular14>
        {typeof radius === 'number' && radius > 0 ? (
          <Badge
            text={`${radius / 1000} км`}
            backgroundColor={palette.fontFamily.BLUE}
            textColor={palette.fontFamily.WHITE}
            testID="area-radius"
          />
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Очистить задания рядом"
        hitSlop={8}
        style={styles.cross}
        onPress={onClear}
      >
        <Icon type="cross" width={vw(24)} height={vw(24)} color={palette.fontFamily.BLUE_GRAY} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(16) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: vh(44),
    paddingHorizontal: vw(12),
    borderWidth: 1,
    borderColor: palette.grayFamily.LIGHT_BLUE_GRAY,
    borderRadius: vw(8),
  },
  text: { flex: 1, marginRight: vw(8) },
  cross: { marginLeft: vw(12) },
});
