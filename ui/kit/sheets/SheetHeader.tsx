import { Pressable, StyleSheet, View } from 'react-native';

import { vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';
import { GlobalTitleSemiBold15 } from 'ui/kit/styles';

export interface SheetHeaderProps {
  title: string;
  isCustomHeader: boolean;
  closeButton: boolean;
  onCrossPress: () => void;
}

/** The header row of both sheet containers: the title and, at its right end, the cross. */
export function SheetHeader({
  title,
  isCustomHeader,
  closeButton,
  onCrossPress,
}: SheetHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        {isCustomHeader ? null : <GlobalTitleSemiBold15>{title}</GlobalTitleSemiBold15>}
      </View>
      {closeButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onCrossPress}
          style={styles.cross}
        >
          <Icon type="cross" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: vw(16) },
  title: { flex: 1 },
  cross: { height: vh(46), width: vw(46), alignItems: 'center', justifyContent: 'center' },
});
