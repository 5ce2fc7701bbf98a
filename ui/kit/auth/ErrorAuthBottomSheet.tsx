/*
 * Lays out the refusal sheet and keeps no state: the caller supplies the texts and handlers and
 * controls the sheet through the ref. The refusal kind decides only whether the picture is drawn,
 * not which texts appear.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AuthErrorEnum, vh } from 'core/definitions';

import accountExists from '../../../assets/images/Registration/Account-exists-already.png';
import { Button } from '../buttons/Button';
import { BottomSheetStatic } from '../sheets/BottomSheetStatic';
import type { BottomSheetStaticHandle } from '../sheets/types';
import { GlobalTitleBold15, Regular14 } from '../styles';

export interface ErrorAuthBottomSheetProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  /** The refusal kind; "Time" leaves the picture out. */
  errorType?: string;
  /**
   * The three texts may be undefined: EnterCredentials passes `texts?.title` and its like, so they
   * can be missing while no refusal is held.
   */
  errorTitle?: string;
  messageError?: string;
  buttonTitle?: string;
  /**
   * Does not close the sheet by itself; the caller's handler has to do that, as pressRefusalButton
   * in EnterCredentials does.
   */
  onPress?: () => void;
  /** Runs on the cross and after every dismissal. */
  onClose?: () => void;
}

/**
 * Width to height, 1.6: a picture 320 wide is 200 high. The style leaves height undefined so that
 * this ratio sets it.
 */
const PICTURE_RATIO = 640 / 400;

/** The refusal sheet of the sign-in and sign-up steps: picture, title, message and one button. */
export function ErrorAuthBottomSheet({
  bottomSheetRef,
  errorType,
  errorTitle,
  messageError,
  buttonTitle,
  onPress,
  onClose,
}: ErrorAuthBottomSheetProps) {
  // Any other kind, an undefined one included, shows the picture. The title's top margin depends
  // on it too, so there is no gap above the title without a picture.
  const withPicture = errorType !== AuthErrorEnum.TIME;
  return (
    <BottomSheetStatic ref={bottomSheetRef} onClose={onClose} testID="error-auth-sheet">
      <View style={styles.content}>
        {withPicture ? (
          <Image
            source={accountExists}
            style={styles.picture}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel="Аккаунт"
          />
        ) : null}
        <GlobalTitleBold15 textAlign="center" style={withPicture ? styles.title : null}>
          {errorTitle}
        </GlobalTitleBold15>
        <Regular14 textAlign="center" style={styles.message}>
          {messageError}
        </Regular14>
        <View style={styles.button}>
          <Button title={buttonTitle} onPress={onPress} />
        </View>
      </View>
    </BottomSheetStatic>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  picture: { width: '100%', height: undefined, aspectRatio: PICTURE_RATIO },
  title: { marginTop: vh(16) },
  message: { marginTop: vh(8), marginBottom: vh(24) },
  button: { alignSelf: 'stretch' },
});
