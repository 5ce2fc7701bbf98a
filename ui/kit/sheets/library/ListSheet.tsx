import GorhomBottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { sheetHeights } from '../sheetHeights';
import type { OpenOnMount, ResponsiveBottomSheetProps } from '../sheetProps';
import { useSheetBackdrop } from './SheetBackdrop';
import { SHEET_ACCESSIBILITY } from './sheetAccessibility';
import { whileClosed } from './closedSheet';

/** The library's sheet behind `ResponsiveBottomSheet`. */
export function ListSheet<Row>({
  ref,
  flatListProps,
  headerComponent,
  snapPoint,
  modalHeight,
  withOverlay = false,
  closeOnOverlayTap = true,
  onClosed,
  openOnMount = false,
}: ResponsiveBottomSheetProps<Row> & OpenOnMount) {
  const sheet = useRef<GorhomBottomSheet>(null);
  const snapPoints = useMemo(() => sheetHeights(snapPoint, modalHeight), [snapPoint, modalHeight]);
  // Like the other sheets, the body exists only while the sheet is open.
  const [open, setOpen] = useState(openOnMount);
  // Whether the owner wants it open, and each time it asked.
  const isWanted = useRef(openOnMount);
  const [openings, setOpenings] = useState(0);
  // Whether the library has reported it at an open height since.
  const shown = useRef(false);
  // The library opens a sheet asked before its first layout only through the starting index.
  const [startIndex] = useState(openOnMount ? 0 : -1);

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
        // Asked to close before its snap came: the library reports no change, so the body goes
        // here, with the touches it would keep.
        if (!shown.current) setOpen(false);
      },
    }),
    [],
  );

  // The library learns new heights in the frame after they are given, and a callback of that
  // frame may run before its own: a snap asked for at once (an owner that changes the heights and
  // opens in one go, as a map selection does) went to the old opening height. So the snap waits
  // two frames, and is taken again when the heights change while the sheet is wanted open.
  useEffect(() => {
    if (!isWanted.current) return undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        if (isWanted.current) sheet.current?.snapToIndex(0);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [openings, snapPoints]);

  const onChange = useCallback(
    (index: number) => {
      shown.current = index >= 0;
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
      index={startIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      handleComponent={null}
      {...SHEET_ACCESSIBILITY}
      backdropComponent={withOverlay ? renderBackdrop : undefined}
      {...whileClosed(open)}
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
