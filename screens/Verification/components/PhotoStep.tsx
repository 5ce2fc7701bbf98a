/*
 * Draws one of two views, chosen only by whether the photo address is empty: the sample picture
 * with rules and an add button, or the chosen photo with checks, confirm and choose-again. Adding
 * and choosing again call the same handler, and the view changes when the parent passes a new
 * address.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FULL_WIDTH, palette, vh, vw } from 'core/definitions';
import { Button } from 'ui/kit';
import { GlobalTitleSemiBold16, Regular14 } from 'ui/kit/styles';

import { pictureStyle, pictures, type VerificationPicture } from './pictures';
import { SizeHint } from './SizeHint';

export interface PhotoStepTexts {
  title: string;
  /**
   * Tied to the keys of the picture table, so an unknown name fails type checking.
   */
  template: keyof typeof pictures;
  rules: readonly string[];
  /** What to look at on the chosen photo. */
  checks: readonly string[];
  photoLabel: string;
  /** The outline button that chooses again. */
  chooseAgain: string;
}

export interface PhotoStepProps {
  texts: PhotoStepTexts;
  /**
   * A local address used directly as the image source; an empty string means no photo yet.
   */
  photo: string;
  isSizeError: boolean;
  onAddPhoto: () => void;
  onConfirm: () => void;
}

/**
 * The width left between the step's side paddings, so it must change together with the padding in
 * the styles below. It is worked out once, when the module loads.
 */
const CONTENT_WIDTH = FULL_WIDTH - 2 * vw(16);

/**
 * The text of a line is its key, so lines within one list must differ.
 */
function Lines({ lines, color }: { lines: readonly string[]; color: string }) {
  return (
    <View style={styles.lines}>
      {lines.map((line) => (
        <Regular14 key={line} textColor={color}>
          {line}
        </Regular14>
      ))}
    </View>
  );
}

/** One step of the upload: the template with its rules, or the chosen photo to check. */
function Step({ texts, photo, isSizeError, onAddPhoto, onConfirm }: PhotoStepProps) {
  // The size rule is always visible in this view and only changes colour; beside a chosen photo it
  // appears only after a refusal.
  if (!photo) {
    const template: VerificationPicture = pictures[texts.template];
    return (
      <View style={styles.step}>
        <GlobalTitleSemiBold16>{texts.title}</GlobalTitleSemiBold16>
        <Image
          source={template.source}
          style={[styles.picture, pictureStyle(template, CONTENT_WIDTH)]}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={template.label}
        />
        <Lines lines={texts.rules} color={palette.fontFamily.DARK_BLUE} />
        <SizeHint isSizeError={isSizeError} />
        <View style={styles.buttons}>
          <Button title="Добавить фотографию" onPress={onAddPhoto} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.step}>
      <Image
        accessibilityIgnoresInvertColors
        accessibilityLabel={texts.photoLabel}
        source={{ uri: photo }}
        resizeMode="contain"
        style={styles.photo}
      />
      <GlobalTitleSemiBold16 style={styles.checkTitle}>Проверьте фотографию</GlobalTitleSemiBold16>
      <Lines lines={texts.checks} color={palette.fontFamily.BLUE_GRAY} />
      {/* A refused replacement leaves this photo; the red rule says why nothing changed. */}
      {isSizeError ? <SizeHint isSizeError /> : null}
      <View style={styles.buttons}>
        <Button title="Подтвердить" onPress={onConfirm} />
        <Button title={texts.chooseAgain} type="defaultStroke" onPress={onAddPhoto} />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a render is skipped only when the texts, the photo, the flag
 * and both handlers are all unchanged.
 */
export const PhotoStep = memo(Step);

/**
 * The photo box is 4:3, so a content width of 340 gives a height of 255. The whole photo is fitted
 * inside, and one of other proportions leaves grey bands.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(32) },
  picture: { marginTop: vh(16), borderRadius: vw(12) },
  lines: { marginTop: vh(16), marginBottom: vh(12), rowGap: vh(6) },
  photo: {
    width: CONTENT_WIDTH,
    height: CONTENT_WIDTH * 0.75,
    borderRadius: vw(12),
    backgroundColor: palette.fontFamily.LIGHT_GRAY,
  },
  checkTitle: { marginTop: vh(24) },
  buttons: { marginTop: vh(24), rowGap: vh(12) },
});
