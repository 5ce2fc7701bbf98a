/*
 * Explains the identity check, sends the worker on to the photo upload and shows the error sheet
 * after an upload that failed. The failure arrives as a flag in the store rather than as a
 * navigation parameter: an effect opens the sheet once the screen is focused and the flag is set,
 * and closing the sheet clears the flag. The back button is replaced so that it goes to the
 * profile.
 */
import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { FULL_WIDTH, palette, vh, vw, type ScreenProps } from 'core/definitions';
import { $isShowVerificationErrorBS, setShowVerificationErrorBS } from 'core/stores';
import { useCheckInternet, useStaticSheet } from 'ui/hooks';
import { BadgeNotification, Button } from 'ui/kit';
import { BackButton } from 'ui/kit/headerButtons';
import { Container } from 'ui/kit/styles';

import { IntroText } from './components/IntroText';
import { pictureStyle, pictures } from './components/pictures';
import { VerificationResultBS } from './components/VerificationResultBS';

/** Why identity is checked; the way to the upload, and where a failed upload lands. */
export function InitialVerificationScreen({
  navigation,
}: ScreenProps<'InitialVerificationScreen'>) {
  const isOnline = useCheckInternet();
  const isFocused = useIsFocused();
  const [isShowError, setShowError] = useUnit([
    $isShowVerificationErrorBS,
    setShowVerificationErrorBS,
  ]);
  const errorSheet = useStaticSheet();
  // Taken out of the sheet object so that the effect and the callback below depend on these two
  // functions, not on the object as a whole.
  const { open: openError, close: dismissError } = errorSheet;

  // Back always leads to the profile, wherever the intro was opened from.
  useLayoutEffect(() => {
    // Set in a layout effect, so the replaced button is in place before the screen is painted.
    const toProfile = () => navigation.navigate('Profile', { animation: false });
    navigation.setOptions({ headerLeft: () => <BackButton onPress={toProfile} /> });
  }, [navigation]);

  useEffect(() => {
    // The flag may be set while another screen is in front; the sheet then waits until the intro
    // has focus.
    if (!isFocused || !isShowError) return undefined;
    // The sheet's host may be mid-mount when the intro comes into view.
    const timer = setTimeout(openError, 0);
    // Losing focus or clearing the flag before the timer fires cancels the opening.
    return () => clearTimeout(timer);
  }, [isFocused, isShowError, openError]);

  const closeError = useCallback(() => {
    // The flag has to be cleared along with the sheet: left set, it would open the sheet again on
    // the next return to this screen.
    setShowError(false);
    dismissError();
  }, [setShowError, dismissError]);

  return (
    <Container color={palette.fontFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      <ScrollView contentContainerStyle={styles.body}>
        <IntroText />
        <Image
          source={pictures.intro.source}
          style={[styles.picture, pictureStyle(pictures.intro, FULL_WIDTH - 2 * vw(16))]}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={pictures.intro.label}
        />
        <View style={styles.button}>
          <Button
            title="Продолжить"
            onPress={() => navigation.navigate('VerificationImageUpload')}
          />
        </View>
      </ScrollView>
      <VerificationResultBS
        bottomSheetRef={errorSheet.ref}
        title="Ошибка загрузки фотографий"
        description="Попробуйте перезагрузить приложение и повторить попытку."
        onPress={closeError}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: vh(32) },
  picture: { alignSelf: 'center', marginTop: vh(24) },
  button: { paddingHorizontal: vw(16), marginTop: vh(24) },
});
