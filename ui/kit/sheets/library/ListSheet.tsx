import GorhomBottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';

import type { OpenOnMount, ResponsiveBottomSheetProps } from '../sheetProps';
import { useSheetBackdrop } from './SheetBackdrop';
import { SHEET_ACCESSIBILITY } from './sheetAccessibility';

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
  // A full height below the opening one (the card choice passes such values) gives one height.
  const snapPoints = useMemo(
    () => [...new Set([snapPoint, modalHeight])].sort((a, b) => a - b),
    [snapPoint, modalHeight],
  );
  const openIndex = snapPoints.indexOf(snapPoint);
  // Like the other sheets, the body exists only while the sheet is open.
  const [open, setOpen] = useState(openOnMount);
  // The library opens a sheet asked before its first layout only through the starting index.
  const [startIndex] = useState(openOnMount ? openIndex : -1);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setOpen(true);
        sheet.current?.snapToIndex(openIndex);
      },
      close: () => sheet.current?.close(),
    }),
    [openIndex],
  );

  const onChange = useCallback(
    (index: number) => {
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
