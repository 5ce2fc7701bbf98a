/*
 * Works out a sheet height for the device once, when the module loads, and shows the gallery
 * access request in a sheet of that height. The caller opens the sheet through its ref and handles
 * the button's press.
 */
import type { Ref } from 'react';
import {
  IPHONE_12_HEIGHT,
  IPHONE_5_HEIGHT,
  IPHONE_8_HEIGHT,
  NEW_FULL_HEIGHT,
  vh,
} from 'core/definitions';

import { BottomSheet } from '../sheets/BottomSheet';
import { AccessRequest } from '../sheets/AccessRequest';
import { accessSheetTexts } from '../sheets/accessSheetTexts';
import type { BottomSheetHandle } from '../sheets/types';

export interface PhotoLibraryBSProps {
  bottomSheetRef?: Ref<BottomSheetHandle>;
  onPress?: () => void;
}

export interface PhotoSheetClasses {
  IPHONE_12_HEIGHT: boolean;
  IPHONE_8_HEIGHT: boolean;
  IPHONE_5_HEIGHT: boolean;
}

/** The sheet's height by device class; Android phones belong to none of the three. */
export function photoLibrarySheetHeight(classes: PhotoSheetClasses, fullHeight: number): number {
  // The first true flag wins, so the order matters if more than one is set.
  if (classes.IPHONE_12_HEIGHT) return vh(442);
  if (classes.IPHONE_8_HEIGHT) return vh(492);
  if (classes.IPHONE_5_HEIGHT) return vh(522);
  // Two thirds of the full height: 900 gives vh(600).
  return vh(fullHeight / 1.5);
}

const HEIGHT = photoLibrarySheetHeight(
  { IPHONE_12_HEIGHT, IPHONE_8_HEIGHT, IPHONE_5_HEIGHT },
  NEW_FULL_HEIGHT,
);

/**
 * Prepared once for all renders; its `picture` is also handed over as the request's `type`.
 */
const GALLERY_TEXTS = accessSheetTexts('gallery', 'фото');

/** Asks for gallery access when a picture cannot be saved without it. */
export function PhotoLibraryBS({ bottomSheetRef, onPress }: PhotoLibraryBSProps) {
  return (
    <BottomSheet ref={bottomSheetRef} height={HEIGHT}>
      <AccessRequest {...GALLERY_TEXTS} type={GALLERY_TEXTS.picture} onPress={onPress} />
    </BottomSheet>
  );
}
