import type { ReactElement, Ref } from 'react';
import type { FlatListProps } from 'react-native';

import type { SheetFrameOptions } from './SheetFrame';
import type { BottomSheetHandle, BottomSheetStaticHandle } from './types';

// The sheets' props, apart from the sheets: both the sheets and the library's sheets behind them
// read them, and the library comes later than the sheets.

export interface BottomSheetProps extends SheetFrameOptions {
  ref?: Ref<BottomSheetHandle>;
  /** The sheet's height in layout units. */
  height: number;
  /** Whether a drag down and a tap on the mask close the sheet. */
  closable?: boolean;
  keyboardAvoidingView?: boolean;
  /** The cross calls it instead of closing the sheet; drags and mask taps never call it. */
  onClose?: () => void;
}

export interface BottomSheetStaticProps extends SheetFrameOptions {
  ref?: Ref<BottomSheetStaticHandle>;
  /** The cross calls it instead of dismissing; it also runs after every dismissal. */
  onClose?: () => void;
  backdropPressBehavior?: 'close' | 'none';
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
  enableContentPanningGesture?: boolean;
  /** A fixed height for the content area in place of its measured one. */
  contentHeight?: number;
  /** Names the sheet's content for tests. */
  testID?: string;
}

export type ResponsiveListProps<Row> = Pick<
  FlatListProps<Row>,
  'data' | 'extraData' | 'keyExtractor' | 'renderItem' | 'showsVerticalScrollIndicator'
>;

export interface ResponsiveBottomSheetProps<Row> {
  ref?: Ref<BottomSheetHandle>;
  flatListProps: ResponsiveListProps<Row>;
  headerComponent?: () => ReactElement | null;
  /** The height at which the sheet opens. */
  snapPoint: number;
  /** The full height the sheet can be dragged up to. */
  modalHeight: number;
  withOverlay?: boolean;
  /** Whether a tap on the overlay closes the sheet; left out, it does. */
  closeOnOverlayTap?: boolean;
  /** Runs once the sheet has closed, whatever closed it. */
  onClosed?: () => void;
}

/** Asks a library sheet mounted for an open request made before the library came to open. */
export interface OpenOnMount {
  openOnMount?: boolean;
}
