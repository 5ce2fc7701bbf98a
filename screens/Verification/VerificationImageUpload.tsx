import { useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CameraActionName, palette, vh, vw, type ScreenProps } from 'core/definitions';
import { openAppSettings } from 'core/utils';
import { useCheckInternet } from 'ui/hooks';
import {
  BadgeNotification,
  BottomSheetError,
  Carousel,
  CarouselItem,
  CustomCamera,
  NoInternetBottomSheet,
  Spinner,
  Steps,
  type BottomSheetStaticHandle,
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
  const isOnline = useCheckInternet();
  const photos = useVerificationPhotos();
  const { step, setStep, clear } = photos;
  const camera = useCameraStep(navigation);
  const addPhoto = usePhotoSource(photos.offer, camera.openCamera);
  const pagerRef = useRef<ScrollView>(null);
  const noAnswerRef = useRef<BottomSheetStaticHandle>(null);

  const upload = useVerificationUpload({
    onSent: () => {
      clear();
      navigation.navigate('VerificationStatusScreen');
    },
    onRefused: () => {
      clear();
      navigation.navigate('InitialVerificationScreen');
    },
    // The sheet mounts again with the steps once the spinner has gone.
    onNoAnswer: () => setTimeout(() => noAnswerRef.current?.present(), 0),
  });

  // On step 2 the header's back returns to step 1 with both photos kept.
  useLayoutEffect(() => {
    const back = () => (step === 2 ? setStep(1) : navigation.goBack());
    navigation.setOptions({ headerLeft: () => <BackButton onPress={back} /> });
  }, [navigation, step, setStep]);

  const { send } = upload;
  const confirm = useCallback(
    () => void send(photos.passport, photos.selfie),
    [send, photos.passport, photos.selfie],
  );

  if (upload.isSending) return <Spinner />;

  return (
    <Container color={palette.fontFamily.WHITE}>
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
                previewImage={photos.passport}
                isImageSizeError={photos.isSizeError}
                handleAddPhoto={addPhoto}
                setStep={setStep}
              />
            ) : (
              <SelfiePassportVerification
                previewSelfieImage={photos.selfie}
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
      <BottomSheetError
        bottomSheetRef={camera.accessSheetRef}
        type="camera"
        title="Разрешите доступ к камере вашего телефона"
        text="Включите доступ в настройках камеры, чтобы загрузить фото"
        onPress={() => void openAppSettings()}
      />
      <NoInternetBottomSheet
        bottomSheetRef={noAnswerRef}
        onClose={() => noAnswerRef.current?.dismiss()}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: vh(16) },
  steps: { paddingHorizontal: vw(16) },
  camera: { ...StyleSheet.absoluteFill, backgroundColor: palette.systemFamily.BLACK },
});
