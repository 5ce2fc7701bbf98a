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
