import { createElement, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CameraActionName, IPHONE_12_HEIGHT, IS_IOS, palette, vh } from 'core/definitions';
import { handleError } from 'core/utils';
import { Icon } from 'ui/icons';
import { cameraService, type CameraPreviewHandle } from 'platform/camera';

import { touchSlop } from '../shared/touchArea';
import { GlobalTitleSemiBold16, SemiBold14 } from '../styles';
import { CameraFrames } from './CameraFrames';
import { getCameraTitle, handedOverUri, startsWithSelfieFrames } from './cameraRules';

export interface CustomCameraProps {
  actionName: CameraActionName;
  /** Called with false to close the camera. */
  setShowCamera: (show: boolean) => void;
  /** Receives the accepted photo; the camera closes once it has finished. */
  handleImage: (uri: string) => Promise<unknown> | void;
}

const OS = IS_IOS ? 'ios' : 'android';
const WHITE = palette.fontFamily.WHITE;

function TextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={touchSlop(undefined, vh(22))}>
      <GlobalTitleSemiBold16 textColor={WHITE}>{title}</GlobalTitleSemiBold16>
    </Pressable>
  );
}

/** The in-app camera: a titled, framed live picture, then a preview to retake or accept. */
export function CustomCamera({ actionName, setShowCamera, handleImage }: CustomCameraProps) {
  const camera = useRef<CameraPreviewHandle>(null);
  const [uri, setUri] = useState('');
  const [showSelfieFrames, setShowSelfieFrames] = useState(() =>
    startsWithSelfieFrames(actionName),
  );
  const mounted = useRef(true);
  const handingOver = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shoot = async () => {
    try {
      const taken = await camera.current?.takePicture();
      // A shot that lands after the camera closed has no one to show it to.
      if (taken && mounted.current) setUri(taken);
    } catch {
      if (mounted.current) handleError('takePhoto');
    }
  };

  const acceptPhoto = async () => {
    if (handingOver.current) return;
    handingOver.current = true;
    try {
      await handleImage(handedOverUri(uri, OS));
      if (mounted.current) setShowCamera(false);
    } catch {
      // The owner reports its own failure; the worker stays on the preview to try again.
    } finally {
      handingOver.current = false;
    }
  };

  if (uri) {
    return (
      <View style={styles.screen} testID="camera-photo-preview">
        <Image
          accessibilityIgnoresInvertColors
          accessibilityLabel="Снятое фото"
          source={{ uri }}
          resizeMode="contain"
          style={styles.photo}
        />
        <View style={[styles.previewBar, IPHONE_12_HEIGHT ? styles.previewBarTall : null]}>
          <TextButton title="Переснять" onPress={() => setUri('')} />
          <TextButton title="Использовать фото" onPress={() => void acceptPhoto()} />
        </View>
      </View>
    );
  }

  const title = getCameraTitle(actionName, showSelfieFrames);
  return (
    <View style={styles.screen} testID="custom-camera">
      <View style={styles.titleBar}>
        {title ? (
          <SemiBold14 accessibilityRole="header" textColor={WHITE} textAlign="center">
            {title}
          </SemiBold14>
        ) : null}
      </View>
      <View style={styles.picture}>
        {createElement(cameraService.previewComponent(), {
          ref: camera,
          facing: showSelfieFrames ? 'front' : 'back',
          style: styles.preview,
        })}
        <CameraFrames actionName={actionName} showSelfieFrames={showSelfieFrames} />
      </View>
      <View style={styles.controls}>
        <TextButton title="Отменить" onPress={() => setShowCamera(false)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Сделать фото"
          onPress={() => void shoot()}
        >
          <Icon type="shot" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Сменить камеру"
          onPress={() => setShowSelfieFrames((value) => !value)}
        >
          <Icon type="swapCamera" />
        </Pressable>
      </View>
    </View>
  );
}

const TITLE_OFFSET = IS_IOS ? vh(IPHONE_12_HEIGHT ? 16 : 12) : 0;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemFamily.BLACK },
  titleBar: {
    flex: IS_IOS ? 0.15 : 0.1,
    justifyContent: 'center',
    paddingTop: TITLE_OFFSET,
  },
  // Frames taller than their half (small phones) stay inside the picture, off the buttons.
  picture: { flex: 1, overflow: 'hidden' },
  preview: { flex: 1, backgroundColor: palette.effects.CAMERA_BACKGROUND },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: vh(25),
    paddingBottom: vh(25),
  },
  photo: { flex: 1 },
  previewBar: {
    flex: 0.15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: palette.systemFamily.BLACK,
  },
  previewBarTall: { flex: 0.22 },
});
