import type { RefObject } from 'react';

import { vw } from 'core/definitions';

/** What `BottomSheet` and `ResponsiveBottomSheet` put into their owner's reference. */
export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

/** What `BottomSheetStatic` and every sheet built on it put into their owner's reference. */
export interface BottomSheetStaticHandle {
  present: () => void;
  dismiss: () => void;
}

/** A sheet with its own reference: draw it with `ref`, open and close it with the functions. */
export interface SheetControl<Handle> {
  ref: RefObject<Handle | null>;
  open: () => void;
  close: () => void;
}

export type PlainSheetControl = SheetControl<BottomSheetHandle>;
export type StaticSheetControl = SheetControl<BottomSheetStaticHandle>;

/** Sets the side padding of a sheet's content area; any other text behaves as "default". */
export type SheetContentType =
  'filter' | 'actionMenu' | 'cities' | 'preferredGeo' | 'default' | (string & {});

/** Padding on each side of a sheet's content area. */
export function getBSPaddingHorizontal(type: SheetContentType = 'default'): number {
  switch (type) {
    case 'filter':
    case 'actionMenu':
    case 'cities':
      return 0;
    case 'preferredGeo':
      return vw(16);
    default:
      return vw(30);
  }
}
