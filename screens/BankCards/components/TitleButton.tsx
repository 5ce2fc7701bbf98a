import { StyleSheet, View } from 'react-native';

import { vw } from 'core/definitions';
import { Button } from 'ui/kit';
import { GlobalTitleBold16 } from 'ui/kit/styles';

export interface TitleButtonProps {
  label: string;
  linkText: string;
  /** Design units the link moves right by. */
  left?: number;
  onClick?: () => void;
}

/** A section title with a small link at its right. */
export function TitleButton({ label, linkText, left = 0, onClick }: TitleButtonProps) {
  return (
    <View style={styles.row}>
      <GlobalTitleBold16 accessibilityRole="header">{label}</GlobalTitleBold16>
      <View style={{ marginRight: -vw(left) }}>
        <Button title={linkText} type="defaultUnbordered" size="S" container onPress={onClick} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
