import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

/** What a live camera picture puts into its owner's reference. */
export interface CameraPreviewHandle {
  /**
   * Takes one JPEG at the highest quality, turned upright; answers its address, or null when the
   * camera is not ready yet. Rejects when the shot fails.
   */
  takePicture(): Promise<string | null>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraPreviewHandle>;
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
}

export interface CameraService {
  /** The component that draws the live camera picture; the same one on every call. */
  previewComponent(): ComponentType<CameraPreviewProps>;
}
