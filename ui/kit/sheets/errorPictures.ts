import type { ImageSourcePropType } from 'react-native';

import cameraAccess from '../../../assets/images/Camera/Camera-access.png';
import galleryAccess from '../../../assets/images/Money/Gallery-access.png';
import locationAccess from '../../../assets/images/Registration/Location-access.png';
import notificationsOn from '../../../assets/images/Registration/Notifications-On.png';

export interface ErrorPicture {
  source: ImageSourcePropType;
  /** Width over height, so the picture spans the sheet with its proportions kept. */
  aspectRatio: number;
  label: string;
}

const WIDE = 640 / 400;

const PICTURES: Record<'push' | 'camera' | 'gallery' | 'location', ErrorPicture> = {
  push: { source: notificationsOn, aspectRatio: WIDE, label: 'Уведомления' },
  camera: { source: cameraAccess, aspectRatio: WIDE, label: 'Камера' },
  gallery: { source: galleryAccess, aspectRatio: WIDE, label: 'Галерея' },
  location: { source: locationAccess, aspectRatio: WIDE, label: 'Местоположение' },
};

/** The picture of `BottomSheetError` by its type; any text but the three known ones (callers pass "geolocation") shows the location picture. */
export function getErrorPicture(type: string = 'push'): ErrorPicture {
  if (type === 'push' || type === 'camera' || type === 'gallery') return PICTURES[type];
  return PICTURES.location;
}
