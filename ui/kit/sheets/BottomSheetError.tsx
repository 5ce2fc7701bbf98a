import type { Ref } from 'react';
import { Image, StyleSheet } from 'react-native';

import { FULL_WIDTH, vh } from 'core/definitions';

import { Button } from '../buttons/Button';
import { GlobalTitleBold15, Regular14 } from '../styles';
import { BottomSheetStatic } from './BottomSheetStatic';
import { getErrorPicture } from './errorPictures';
import { getBSPaddingHorizontal, type BottomSheetStaticHandle } from './types';

export interface BottomSheetErrorProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  /** "push", "camera", "gallery"; any other text shows the location picture. */
  type?: string;
  title?: string;
  text?: string;
  buttonTitle?: string;
  onPress?: () => void;
  onClose?: () => void;
}

/** A modal sheet with a picture, a title, a text and one button: the access requests. */
export function BottomSheetError({
  bottomSheetRef,
  type = 'push',
  title,
  text,
  buttonTitle = 'Перейти в настройки',
  onPress,
  onClose,
}: BottomSheetErrorProps) {
  const picture = getErrorPicture(type);
  return (
    <BottomSheetStatic ref={bottomSheetRef} onClose={onClose}>
      <Image
        source={picture.source}
        style={{ width: PICTURE_WIDTH, height: PICTURE_WIDTH / picture.aspectRatio }}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={picture.label}
      />
      <GlobalTitleBold15 textAlign="center" style={styles.title}>
        {title}
      </GlobalTitleBold15>
      <Regular14 textAlign="center" style={styles.text}>
        {text}
      </Regular14>
      <Button title={buttonTitle} onPress={onPress} />
    </BottomSheetStatic>
  );
}

// As wide as the sheet's content area, which keeps the default side padding.
const PICTURE_WIDTH = FULL_WIDTH - 2 * getBSPaddingHorizontal('default');

const styles = StyleSheet.create({
  title: { marginTop: vh(16) },
  text: { marginTop: vh(8), marginBottom: vh(24) },
});
