import GorhomBottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import type { FlatListProps } from 'react-native';

import { useSheetBackdrop } from './SheetBackdrop';
import type { BottomSheetHandle } from './types';
import { SHEET_ACCESSIBILITY } from './sheetAccessibility';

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

/**
 * The heights the sheet stops at, lowest first; it opens at the first. A full height below the
 * opening one (the card choice with few cards) is the sheet's one height, so a short list gets a
 * short sheet.
 */
export function sheetHeights(snapPoint: number, modalHeight: number): number[] {
  return modalHeight > snapPoint ? [snapPoint, modalHeight] : [modalHeight];
}

/**
 * A sheet of a header over a list; it opens at `snapPoint` and drags up to `modalHeight`, or is
 * `modalHeight` high when that is the lower.
 */
export function ResponsiveBottomSheet<Row>({
  ref,
  flatListProps,
  headerComponent,
  snapPoint,
  modalHeight,
  withOverlay = false,
  closeOnOverlayTap = true,
  onClosed,
}: ResponsiveBottomSheetProps<Row>) {
  const sheet = useRef<GorhomBottomSheet>(null);
  const snapPoints = useMemo(() => sheetHeights(snapPoint, modalHeight), [snapPoint, modalHeight]);
  // Like the other sheets, the body exists only while the sheet is open.
  const [open, setOpen] = useState(false);
  // Whether the owner wants it open, and each time it asked.
  const isWanted = useRef(false);
  const [openings, setOpenings] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        isWanted.current = true;
        setOpen(true);
        setOpenings((count) => count + 1);
      },
      close: () => {
        isWanted.current = false;
        sheet.current?.close();
      },
    }),
    [],
  );

  // The library learns new heights a frame after they are given: a snap asked for at once
  // (an owner that changes the heights and opens in one go, as a map selection does) went to the
  // old opening height. So the snap waits a frame, and is taken again when the heights change
  // while the sheet is wanted open.
  useEffect(() => {
    if (!isWanted.current) return undefined;
    const frame = requestAnimationFrame(() => {
      if (isWanted.current) sheet.current?.snapToIndex(0);
    });
    return () => cancelAnimationFrame(frame);
  }, [openings, snapPoints]);

  const onChange = useCallback(
    (index: number) => {
      if (index === -1) isWanted.current = false;
      setOpen(index >= 0);
      if (index === -1) onClosed?.();
    },
    [onClosed],
  );

  const renderBackdrop = useSheetBackdrop(closeOnOverlayTap ? 'close' : 'none');

  return (
    <GorhomBottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      handleComponent={null}
      {...SHEET_ACCESSIBILITY}
      backdropComponent={withOverlay ? renderBackdrop : undefined}
      onChange={onChange}
    >
      {open ? (
        <>
          {headerComponent?.()}
          <BottomSheetFlatList {...flatListProps} />
        </>
      ) : null}
    </GorhomBottomSheet>
  );
}
