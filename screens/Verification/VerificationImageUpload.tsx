/*
 * Collects two photos on one screen and sends them together. The photo source either passes a
 * gallery pick to the photos hook or opens the in-app camera, whose shot goes to the same hook, so
 * both routes meet the same size check. Confirming the passport only changes the step; confirming
 * the selfie starts the upload. A sent or refused upload clears the photos and leaves for another
 * screen, while a missing answer keeps them and hands over to the failure sheets.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CameraActionName, palette, vh, vw, type ScreenProps } from 'core/definitions';
import { useActionFailureSheets, useCheckInternet } from 'ui/hooks';
import {
  AccessSheet,
  BadgeNotification,
  Carousel,
  CarouselItem,
  CustomCamera,
  Spinner,
  Steps,
} from 'ui/kit';
import { BackButton } from 'ui/kit/headerButtons';
import { Container } from 'ui/kit/styles';

import { PassportVerification } from './components/PassportVerification';
import { SelfiePassportVerification } from './components/SelfiePassportVerification';
import { useCameraStep } from './model/useCameraStep';
import { usePhotoSource } from './model/usePhotoSource';
import { useVerificationPhotos } from './model/useVerificationPhotos';
import { useVerificationUpload } from './model/useVerificationUpload';

/** The passport photo, then the selfie with the passport, then both go to the backend. */
export function VerificationImageUpload({ navigation }: ScreenProps<'VerificationImageUpload'>) {
  // Drives the badge alone: being offline does not block choosing photos or pressing confirm.
  const isOnline = useCheckInternet();
  const photos = useVerificationPhotos();
  const { step, setStep, clear } = photos;
  const camera = useCameraStep(navigation);
  const addPhoto = usePhotoSource(photos.offer, camera.openCamera);
  const pagerRef = useRef<ScrollView>(null);
  const failureSheets = useActionFailureSheets();

  const upload = useVerificationUpload({
    onSent: () => {
      // Clearing comes with leaving because a stack navigator can keep this screen mounted, so the
      // unmount clean-up may not run yet. Without it, coming back could show the photos already
      // sent.
      clear();
      navigation.navigate('VerificationStatusScreen');
    },
    onRefused: () => {
      // A refusal drops both photos as well, so the next attempt starts again from the passport.
      clear();
      navigation.navigate('InitialVerificationScreen');
    },
    onNoAnswer: failureSheets.onNoAnswer,
  });

  // On step 2 the header's back returns to step 1 with both photos kept.
  useLayoutEffect(() => {
    // The handler closes over the step, so the header button is set again whenever the step
    // changes; a stale one would leave the screen from step 2.
    const back = () => (step === 2 ? setStep(1) : navigation.goBack());
    navigation.setOptions({ headerLeft: () => <BackButton onPress={back} /> });
  }, [navigation, step, setStep]);

  const { run } = upload;
  // The photos hook returns a new object on each render, so the callback below depends on the two
  // strings instead.
  const { passport, selfie } = photos;
  const confirm = useCallback(() => {
    // An unchosen photo is an empty string, so a passport with no selfie sends nothing. The
    // outcome arrives through the callbacks given to the upload hook, not through this call.
    if (passport && selfie) void run(passport, selfie);
  }, [run, passport, selfie]);

  // While sending, the spinner replaces the step and its buttons, so confirm cannot be pressed
  // twice. The photos live in the hook above and are still there when the step is drawn again.
  return (
    <Container color={palette.fontFamily.WHITE}>
      {upload.isRunning ? (
        <Spinner />
      ) : (
        <>
          <BadgeNotification isVisible={!isOnline} />
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.steps}>
              <Steps step={step} steps={2} />
            </View>
            {/* The pager holds the current step alone, so a change of step needs no scrolling. */}
            <Carousel scrollViewRef={pagerRef}>
              <CarouselItem>
                {step === 1 ? (
                  <PassportVerification
                    previewImage={passport}
                    isImageSizeError={photos.isSizeError}
                    handleAddPhoto={addPhoto}
                    setStep={setStep}
                  />
                ) : (
                  <SelfiePassportVerification
                    previewSelfieImage={selfie}
                    isImageSizeError={photos.isSizeError}
                    handleAddPhoto={addPhoto}
                    confirmVerificationData={confirm}
                  />
                )}
              </CarouselItem>
            </Carousel>
          </ScrollView>
          {camera.isCameraShown ? (
            <View style={styles.camera}>
              <CustomCamera
                actionName={
                  step === 1
                    ? CameraActionName.PASSPORT_UPLOAD_ACTION
                    : CameraActionName.SELFIE_UPLOAD_ACTION
                }
                setShowCamera={camera.setIsCameraShown}
                handleImage={photos.offer}
              />
            </View>
          ) : null}
        </>
      )}
      {/* Closed sheets draw nothing, so they stay mounted while sending: the no-connection
          sheet must be there the moment the send fails. */}
      <AccessSheet bottomSheetRef={camera.accessSheetRef} kind="camera" />
      {failureSheets.sheets}
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: vh(16) },
  steps: { paddingHorizontal: vw(16) },
  camera: { ...StyleSheet.absoluteFill, backgroundColor: palette.systemFamily.BLACK },
});
