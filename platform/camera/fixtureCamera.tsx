import { useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CameraFacing, CameraPreviewProps, CameraService } from './types';

import { FIXTURE_PHOTO_URI } from './fixturePhoto';

export { FIXTURE_PHOTO_URI };

export interface FakeCamera extends CameraService {
  /** The camera each live picture showed, in the order they were drawn. */
  readonly facings: CameraFacing[];
  /** The addresses of the shots taken. */
  readonly shots: string[];
  /** The next shot answers this address (the fixture picture otherwise). */
  answerNext(uri: string): void;
  /** The next shot fails as a camera error would. */
  failNext(error?: Error): void;
  /** Until called with true, shots answer null as a camera still starting does. */
  setReady(ready: boolean): void;
}

/**
 * The camera stand-in of Jest and of the web build opened with `?camera=fixture`: a plain picture
 * that names its camera, whose shots answer a small fixture image.
 */
export function createFakeCamera(): FakeCamera {
  const facings: CameraFacing[] = [];
  const shots: string[] = [];
  let nextUri: string | null = null;
  let failure: Error | null = null;
  let ready = true;

  async function takePicture(): Promise<string | null> {
    if (!ready) return null;
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    const uri = nextUri ?? FIXTURE_PHOTO_URI;
    nextUri = null;
    shots.push(uri);
    return uri;
  }

  function FixtureCameraPreview({ ref, facing, style }: CameraPreviewProps) {
    useImperativeHandle(ref, () => ({ takePicture }), []);
    if (facings[facings.length - 1] !== facing) facings.push(facing);
    return (
      <View style={[styles.picture, style]} testID={`camera-preview-${facing}`}>
        <Text style={styles.label}>
          {facing === 'front' ? 'Фронтальная камера' : 'Основная камера'}
        </Text>
      </View>
    );
  }

  return {
    facings,
    shots,
    answerNext: (uri) => void (nextUri = uri),
    failNext: (error = new Error('Camera failed to take a picture')) => void (failure = error),
    setReady: (value) => void (ready = value),
    previewComponent: () => FixtureCameraPreview,
  };
}

// No colours of its own: the owner's style paints the picture.
const styles = StyleSheet.create({
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14 },
});
