import type { SizeBox } from './fitWithin';

/** Picker settings for document photos, in the shape the app's callers pass them. */
export interface PickerSettings {
  mediaType: 'photo';
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 1. */
  quality?: number;
}

export interface PickedAsset {
  uri?: string;
  /** MIME type. */
  type?: string;
  fileName?: string;
  fileSize?: number;
  /** Pixels; left out (or 0) when the picker did not say. */
  width?: number;
  height?: number;
}

export type PickerAnswer =
  | { kind: 'cancelled' }
  | { kind: 'error'; code?: string; message?: string }
  | { kind: 'picked'; assets: PickedAsset[] };

export type PhotoSource = 'camera' | 'library';

export interface PhotoPicker {
  /** Never rejects: a picker failure is answered as an error. */
  pick(source: PhotoSource, settings: PickerSettings): Promise<PickerAnswer>;
}

/** A photo saved anew at a smaller size. */
export interface ScaledImage {
  uri: string;
  /** MIME type of the saved file. */
  type: string;
  width: number;
  height: number;
}

export interface ImageScaler {
  /**
   * Scales the image down to fit within the box, keeping its aspect ratio, and saves it at the
   * quality (0 to 1); null when it already fits. Rejects when the image cannot be read or saved.
   */
  scaleDown(uri: string, box: SizeBox, quality?: number): Promise<ScaledImage | null>;
}
