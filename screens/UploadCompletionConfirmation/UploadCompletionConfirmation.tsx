/*
 * Shows one of two views, the full-screen camera or the check of the photo with its buttons,
 * switched by one flag. A photo from either source goes through `offer`, which keeps it only if
 * its size is accepted, and the confirm button sends what was kept. Success leaves the screen; a
 * failure opens a sheet and keeps the photo.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CameraActionName, palette, vh, vw, type ScreenProps } from 'core/definitions';
import { choosePhotoSource, imageOptions, pickPhoto } from 'core/utils';
import { useActionFailureSheets, useCameraAccess, useCheckInternet } from 'ui/hooks';
import { AccessSheet, BadgeNotification, Button, CustomCamera, Spinner } from 'ui/kit';
import { Container } from 'ui/kit/styles';

import { PhotoCheck } from './components/PhotoCheck';
import { SheetPhoto } from './components/SheetPhoto';
import { useSheetPhoto } from './model/useSheetPhoto';
import { useUpload } from './model/useUpload';

/** The photo of the working-hours sheet the customer signed: taken or picked, checked, sent. */
export function UploadCompletionConfirmation({
  navigation,
  route,
}: ScreenProps<'UploadCompletionConfirmation'>) {
  const { jobApplicationId } = route.params;
  const isOnline = useCheckInternet();
  // Starts true, so the worker lands in the camera at once; closing it reveals the check view.
  const [isCameraShown, setIsCameraShown] = useState(true);
  const { photo, isSizeError, offer } = useSheetPhoto();
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const failures = useActionFailureSheets();
  // A success calls `leave`; a refusal or a missing answer goes to `openFor`, whose sheets are
  // rendered at the end of the check view.
  const { isSending, send } = useUpload(jobApplicationId, leave, failures.openFor);
  const { accessSheetRef, requestCamera } = useCameraAccess();

  // The camera covers the whole screen, its header too.
  useLayoutEffect(() => {
    // A layout effect runs before the frame is painted, so the header does not flash over the
    // camera or appear late after it.
    navigation.setOptions({ headerShown: !isCameraShown });
  }, [navigation, isCameraShown]);

  const openCamera = async () => {
    // Without a grant the flag stays false and the check view remains, which is where the access
    // sheet is mounted.
    if (await requestCamera()) setIsCameraShown(true);
  };

  const pickFromGallery = async () => {
    try {
      const picked = await pickPhoto('selfie', imageOptions, 2);
      // A cancelled pick gives nothing and is skipped. `offer` handles an unreadable size itself,
      // so the catch below is left with the picker's errors.
      if (picked) await offer(picked.uri);
    } catch (error) {
      // The picker's own failure leaves everything as it was.
      console.warn('Picking a photo failed', error);
    }
  };

  const chooseSource = async () => {
    const source = await choosePhotoSource();
    // Any other result, such as a cancelled choice, matches neither branch and changes nothing.
    if (source === 'gallery') await pickFromGallery();
    else if (source === 'camera') await openCamera();
  };

  // This return must stay below all the hooks: React needs them called in the same order whichever
  // view is shown.
  if (isCameraShown) {
    return (
      <View style={styles.camera}>
        <CustomCamera
          actionName={CameraActionName.WORKING_HOURS_SHEET_UPLOAD_ACTION}
          setShowCamera={setIsCameraShown}
          handleImage={offer}
        />
      </View>
    );
  }

  // Confirming needs three things at once: a kept photo, no size error and no upload under way. A
  // kept photo alone is not enough, since a later one that was refused leaves it in place with the
  // error set.
  return (
    <Container color={palette.fontFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      {/* Focusable, so a keyboard scrolls the photo on a short screen too. */}
      <ScrollView focusable contentContainerStyle={styles.body}>
        <SheetPhoto uri={photo} />
        <PhotoCheck isSizeError={isSizeError} />
      </ScrollView>
      {/* A foot of its own: on a short screen the photo scrolls, the buttons stay in reach. */}
      <View style={styles.buttons}>
        <Button
          title="Подтвердить"
          disabled={isSizeError || !photo || isSending}
          onPress={() => void send(photo)}
        />
        <Button
          title="Выбрать другое фото"
          type="defaultStroke"
          onPress={() => void chooseSource()}
        />
      </View>
      {isSending ? <Spinner /> : null}
      <AccessSheet bottomSheetRef={accessSheetRef} kind="camera" />
      {failures.sheets}
    </Container>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: palette.systemFamily.BLACK },
  body: { paddingHorizontal: vw(24), paddingTop: vh(16), paddingBottom: vh(8) },
  buttons: {
    paddingHorizontal: vw(24),
    paddingTop: vh(16),
    paddingBottom: vh(32),
    rowGap: vh(12),
  },
});
