/*
 * Gives the static outcome sheets one layout, so each of them supplies just texts, a picture and
 * callbacks. The host's ref passes straight through to BottomSheetStatic, which is how a sheet
 * gets presented and dismissed. Nothing here closes the sheet on a button press; that is left to
 * the callback. The picture component is also used alone by sheets with their own layout.
 */
import type { ReactNode, Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FULL_WIDTH, vh, vw } from 'core/definitions';

import { Button } from '../buttons/Button';
import { BottomSheetStatic } from '../sheets/BottomSheetStatic';
import { getBSPaddingHorizontal, type BottomSheetStaticHandle } from '../sheets/types';
import { GlobalTitleBold15, Regular14 } from '../styles';
import { PICTURE_ASPECT_RATIO, type OutcomePicture } from './pictures';

export interface OutcomeButton {
  title: string;
  onPress?: () => void;
}

export interface OutcomeSheetProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  picture?: OutcomePicture;
  title: string;
  /** A text, or runs of text inside one `Regular14` paragraph. */
  body: ReactNode;
  primary: OutcomeButton;
  secondary?: OutcomeButton;
  onClose?: () => void;
  /** "none" keeps the sheet up when the veil is pressed. */
  backdropPressBehavior?: 'close' | 'none';
}

/**
 * The width inside the sheet's padding on both sides: a screen of 360 with a padding of 20 would
 * leave 320.
 */
const CONTENT_WIDTH = FULL_WIDTH - 2 * getBSPaddingHorizontal('default');
/**
 * The cap keeps a narrow picture from growing wider than the content.
 */
const NARROW_WIDTH = Math.min(CONTENT_WIDTH, vw(240));

/** An outcome picture, centred and kept in proportion. */
export function OutcomeImage({ picture }: { picture: OutcomePicture }) {
  // The height follows from the chosen width, so the box keeps the shared ratio: a width of 240 at
  // a ratio of 1.5 would give a height of 160.
  const width = picture.wide ? CONTENT_WIDTH : NARROW_WIDTH;
  return (
    <Image
      source={picture.source}
      style={[styles.picture, { width, height: width / PICTURE_ASPECT_RATIO }]}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={picture.label}
    />
  );
}

/** The layout every static outcome sheet shares: picture, title, text, one or two buttons. */
export function OutcomeSheet({
  bottomSheetRef,
  picture,
  title,
  body,
  primary,
  secondary,
  onClose,
  backdropPressBehavior,
}: OutcomeSheetProps) {
  return (
    <BottomSheetStatic
      ref={bottomSheetRef}
      onClose={onClose}
      backdropPressBehavior={backdropPressBehavior}
    >
      {picture ? <OutcomeImage picture={picture} /> : null}
      <GlobalTitleBold15 textAlign="center" style={styles.title}>
        {title}
      </GlobalTitleBold15>
      <Regular14 textAlign="center" style={styles.body}>
        {body}
      </Regular14>
      <View style={styles.buttons}>
        <Button title={primary.title} onPress={primary.onPress} />
        {secondary ? (
          <Button title={secondary.title} type="defaultStroke" onPress={secondary.onPress} />
        ) : null}
      </View>
    </BottomSheetStatic>
  );
}

/**
 * The gap acts between buttons, so a sheet with one button gets no extra space.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: vh(16) },
  title: { marginBottom: vh(8) },
  body: { marginBottom: vh(24) },
  buttons: { gap: vh(12) },
});
