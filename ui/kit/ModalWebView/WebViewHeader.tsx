/*
 * Draws the bar above a web page in one of three looks, picked by comparing a type string. Every
 * look hands the same onClose to its one control, so the choice changes appearance and wording,
 * not behaviour. A shared title helper and one style sheet serve all three, and the looks differ
 * by the styles they stack on the common bar.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IS_IOS, palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';

import { Button } from '../buttons/Button';
import { Medium14 } from '../styles';

export interface WebViewHeaderProps {
  type: string;
  onClose?: () => void;
}

/**
 * The box has a fixed scaled width, so the text is centred within it and not across the whole bar.
 */
function Title({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.titleBox}>
      <Medium14 accessibilityRole="header" textColor={color} textAlign="center">
        {text}
      </Medium14>
    </View>
  );
}

/** The bar over a web page: "default" and "bankCard" looks; any other keeps a plain cross. */
export function WebViewHeader({ type, onClose }: WebViewHeaderProps) {
  if (type === 'default') {
    return (
      <View style={[styles.bar, styles.blue]} testID="web-view-header-default">
        <View style={styles.button}>
          <Button title="Отмена" size="S" onPress={onClose} />
        </View>
        <Title text="Трудолик" color={palette.buttonFamily.text.WHITE} />
      </View>
    );
  }
  // The order is reversed here: the title comes first and the row is packed towards the right
  // edge, which leaves the close button last.
  if (type === 'bankCard') {
    return (
      <View
        style={[styles.bar, styles.white, styles.bordered, styles.end]}
        testID="web-view-header-bankCard"
      >
        <Title text="Добавить карту" color={palette.fontFamily.DARK_BLUE} />
        <View style={styles.button}>
          <Button title="Закрыть" size="S" type="defaultUnbordered" onPress={onClose} />
        </View>
      </View>
    );
  }
  // A look nobody named still needs a way out of the page.
  return (
    <View style={[styles.bar, styles.white]} testID="web-view-header-plain">
      <Title text="Трудолик" color={palette.fontFamily.DARK_BLUE} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        onPress={onClose}
        style={styles.cross}
      >
        <Icon type="cross" color={palette.fontFamily.DARK_BLUE} />
      </Pressable>
    </View>
  );
}

/**
 * The top padding is larger on iOS, 50 scaled units against 24. The automatic left margin of the
 * cross takes up the row's free space and pushes it to the right end.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: IS_IOS ? vh(50) : vh(24),
    paddingBottom: vh(10),
    paddingHorizontal: vw(16),
  },
  blue: { backgroundColor: palette.buttonFamily.text.BLUE },
  white: { backgroundColor: palette.buttonFamily.text.WHITE },
  bordered: { borderBottomWidth: vw(1), borderBottomColor: palette.grayFamily.LIGHT_GRAY_2 },
  end: { justifyContent: 'flex-end' },
  button: { width: '22%' },
  titleBox: { width: vw(218), alignItems: 'center' },
  cross: {
    marginLeft: 'auto',
    width: vw(36),
    height: vh(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
