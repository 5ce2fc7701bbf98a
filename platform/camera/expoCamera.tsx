import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ImageScaler } from '../photos';
import type { CameraPreviewProps, CameraService } from './types';

/** iPhones hand over full-sensor pictures; the app sends them 1080 pixels wide at most. */
const IOS_PICTURE_BOX = { maxWidth: 1080 };

export function createExpoCamera(scaler: ImageScaler): CameraService {
  function ExpoCameraPreview({ ref, facing, style }: CameraPreviewProps) {
    const camera = useRef<CameraView>(null);
    const ready = useRef(false);

    useImperativeHandle(
      ref,
      () => ({
        async takePicture() {
          if (!camera.current || !ready.current) return null;
          const picture = await camera.current.takePictureAsync({
            quality: 1,
            imageType: 'jpg',
            exif: false,
            // Processing is what turns the picture upright whichever way the phone was held.
            skipProcessing: false,
          });
          if (!picture?.uri) return null;
          if (Platform.OS !== 'ios') return picture.uri;
          const scaled = await scaler.scaleDown(picture.uri, IOS_PICTURE_BOX, 1);
          return scaled?.uri ?? picture.uri;
        },
      }),
      [],
    );

    // A CameraView sized by its own style is 0 high on web: a sized wrapper lends it the room.
    return (
      <View style={[styles.fill, style]}>
        <CameraView
          ref={camera}
          style={styles.fill}
          facing={facing}
          mode="picture"
          autofocus="on"
          mute
          pictureSize="1280x960"
          onCameraReady={() => {
            ready.current = true;
          }}
        />
      </View>
    );
  }

  return { previewComponent: () => ExpoCameraPreview };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
