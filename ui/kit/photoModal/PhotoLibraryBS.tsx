import type { Ref } from 'react';
import { Image, StyleSheet } from 'react-native';

import {
  FULL_WIDTH,
  IPHONE_12_HEIGHT,
  IPHONE_5_HEIGHT,
  IPHONE_8_HEIGHT,
  NEW_FULL_HEIGHT,
  vh,
} from 'core/definitions';

import { Button } from '../buttons/Button';
import { BottomSheet } from '../sheets/BottomSheet';
import { getErrorPicture } from '../sheets/errorPictures';
import { getBSPaddingHorizontal, type BottomSheetHandle } from '../sheets/types';
import { GlobalTitleBold15, Regular14 } from '../styles';

export interface PhotoLibraryBSProps {
  bottomSheetRef?: Ref<BottomSheetHandle>;
  onPress?: () => void;
}

export interface PhotoSheetClasses {
  IPHONE_12_HEIGHT: boolean;
  IPHONE_8_HEIGHT: boolean;
  IPHONE_5_HEIGHT: boolean;
}

/** The sheet's height by device class; Android phones belong to none of the three. */
export function photoLibrarySheetHeight(classes: PhotoSheetClasses, fullHeight: number): number {
  if (classes.IPHONE_12_HEIGHT) return vh(442);
  if (classes.IPHONE_8_HEIGHT) return vh(492);
  if (classes.IPHONE_5_HEIGHT) return vh(522);
  return vh(fullHeight / 1.5);
}

const HEIGHT = photoLibrarySheetHeight(
  { IPHONE_12_HEIGHT, IPHONE_8_HEIGHT, IPHONE_5_HEIGHT },
  NEW_FULL_HEIGHT,
);
const PICTURE = getErrorPicture('gallery');
const PICTURE_WIDTH = FULL_WIDTH - 2 * getBSPaddingHorizontal('default');

/** Asks for gallery access when a picture cannot be saved without it. */
export function PhotoLibraryBS({ bottomSheetRef, onPress }: PhotoLibraryBSProps) {
  return (
    <BottomSheet ref={bottomSheetRef} height={HEIGHT}>
      <Image
        source={PICTURE.source}
        style={{ width: PICTURE_WIDTH, height: PICTURE_WIDTH / PICTURE.aspectRatio }}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={PICTURE.label}
      />
      <GlobalTitleBold15 textAlign="center" style={styles.title}>
        {'Предоставьте доступ к вашей\nгалерее'}
      </GlobalTitleBold15>
      <Regular14 textAlign="center" style={styles.text}>
        {'В настройках приложения разрешите доступ\nк галерее, чтобы сохранить фото'}
      </Regular14>
      <Button title="Перейти в настройки" onPress={onPress} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: vh(16) },
  text: { marginTop: vh(8), marginBottom: vh(24) },
});
