/*
 * Draws the photo at the given address or, without one, a placeholder in the same frame. It keeps
 * no state, so the picture follows the address alone.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';
import { Regular14 } from 'ui/kit/styles';

/** The accepted photo of the sheet, or what to do while there is none. */
function Photo({ uri }: { uri: string }) {
  // An empty string is falsy and stands for "no photo", so Image is not given an empty address.
  if (uri) {
    return (
      <Image
        accessibilityIgnoresInvertColors
        accessibilityLabel="Фото листа выполненных работ"
        source={{ uri }}
        resizeMode="cover"
        style={styles.photo}
      />
    );
  }
  // Takes the photo's own size first, so the content below does not jump when a photo arrives.
  return (
    <View style={[styles.photo, styles.empty]} testID="sheet-photo-empty">
      <Icon type="emptyComplitionConfirmation" />
      <Regular14 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY} style={styles.text}>
        {'Вы не загрузили документ по заданию.\nПожалуйста, повторите загрузку'}
      </Regular14>
    </View>
  );
}

/**
 * The only prop is a string, compared by value, so a change of the size error or the sending state
 * alone does not redraw the image.
 */
export const SheetPhoto = memo(Photo);

const styles = StyleSheet.create({
  photo: { width: vw(327), height: vw(463), alignSelf: 'center', borderRadius: vw(12) },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(24),
    backgroundColor: palette.fontFamily.LIGHT_GRAY,
  },
  text: { marginTop: vh(16) },
});
