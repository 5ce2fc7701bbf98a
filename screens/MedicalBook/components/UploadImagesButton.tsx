/*
 * Shows how many pages are chosen out of `PAGE_LIMIT` and offers a box to add one more. The count
 * comes from the parent and `onPress` only reports the tap, so the number changes when the parent
 * passes a new one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { HintMedium10, Medium12, SemiBold12 } from 'ui/kit/styles';

import { PAGE_LIMIT } from '../model/pageLimit';

export interface UploadImagesButtonProps {
  uploadPages: number;
  onPress: () => void;
}

/** The page counter and the dashed box that adds a page; closed once the book is full. */
function UploadImages({ uploadPages, onPress }: UploadImagesButtonProps) {
  // Reaching the limit exactly already closes the box. The same flag drives the press, the state
  // read out by screen readers and the faded look, so the three cannot disagree.
  const isFull = uploadPages >= PAGE_LIMIT;
  return (
    <View style={styles.block}>
      <Medium12 textColor={palette.fontFamily.BLUE_GRAY}>
        {`Всего страниц: ${uploadPages}/${PAGE_LIMIT}`}
      </Medium12>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Загрузить фото"
        accessibilityState={{ disabled: isFull }}
        disabled={isFull}
        onPress={onPress}
        style={[styles.box, isFull && styles.full]}
      >
        <SemiBold12 textColor={palette.buttonFamily.text.BLUE}>+ Загрузить фото</SemiBold12>
        <HintMedium10 textColor={palette.fontFamily.BLUE_GRAY}>
          *Выберите все страницы Медицинской книжки
        </HintMedium10>
      </Pressable>
    </View>
  );
}

/**
 * Memoised, so it redraws only when the count or the handler changes; a caller gains from this by
 * passing a stable `onPress`.
 */
export const UploadImagesButton = memo(UploadImages);

const styles = StyleSheet.create({
  block: { marginTop: vh(16), marginBottom: vh(12), gap: vh(8) },
  box: {
    alignItems: 'center',
    gap: vh(4),
    paddingVertical: vh(14),
    borderRadius: vw(9),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.buttonFamily.button.DEFAULT,
    backgroundColor: palette.accentFamily.coldColors.LIGHT_BLUE_3,
  },
  full: { opacity: 0.5 },
});
