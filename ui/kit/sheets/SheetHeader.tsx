/*
 * Draws the title cell even when a custom header leaves it empty: its `flex: 1` takes the free
 * width and holds the cross at the right end.
 */
import { StyleSheet, View } from 'react-native';

import { vw } from 'core/definitions';
import { GlobalTitleSemiBold15 } from 'ui/kit/styles';

import { CloseCross } from './CloseCross';

/**
 * Nothing is optional here, so the caller settles the defaults. `title` is ignored when
 * `isCustomHeader` is true.
 */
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
      {closeButton ? <CloseCross onPress={onCrossPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: vw(16) },
  title: { flex: 1 },
});
