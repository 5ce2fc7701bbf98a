import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { phoneMask } from 'core/utils';
import { TouchableBlock } from 'ui/kit';
import { cardSurface } from 'ui/kit/styles';

/** What a row of the menu asks of the guard. */
export interface MenuRow {
  headerText: string;
  bodyText: string;
  onPress: () => void;
  /** The "info" mark beside the header: a research has expired. */
  isMarked?: boolean;
}

export interface MainPhoneBlockProps {
  phoneNumber: string | null | undefined;
  /** Only then does the block lead to the list of numbers. */
  onPress?: () => void;
}

export const MainPhoneBlock = memo(function MainPhoneBlock({
  phoneNumber,
  onPress,
}: MainPhoneBlockProps) {
  return (
    <TouchableBlock
      type="outlined"
      contentType="secondary"
      headerText="Основной номер"
      bodyText={phoneNumber ? phoneMask(phoneNumber) : ''}
      withArrow={onPress !== undefined}
      activeOpacity={onPress ? 0.2 : 1}
      onPress={onPress}
    />
  );
});

export const ProfileMenu = memo(function ProfileMenu({ rows }: { rows: readonly MenuRow[] }) {
  return (
    // The card's look without its touch: a disabled touchable would disable its rows for
    // assistive technology too.
    <View style={styles.card}>
      {rows.map((row) => (
        <TouchableBlock
          key={row.headerText}
          headerText={row.headerText}
          bodyText={row.bodyText}
          onPress={row.onPress}
          icon={row.isMarked ? 'info' : undefined}
          iconColor={palette.buttonFamily.button.ERROR}
          iconWidth={18}
          iconHeight={18}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    marginHorizontal: 0,
    marginBottom: vh(12),
    paddingVertical: vh(4),
    paddingHorizontal: vw(6),
  },
});
