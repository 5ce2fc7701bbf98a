/*
 * Wraps the library's sheet with one open height and a body that is mounted only while `open` is
 * true. The owner's handle starts the movement, and the library's `onChange` then settles `open`.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { vw } from 'core/definitions';

import { useSheetBackdrop } from './SheetBackdrop';
import { SheetFrame } from '../SheetFrame';
import type { BottomSheetProps, OpenOnMount } from '../sheetProps';
import { SHEET_ACCESSIBILITY } from './sheetAccessibility';
import { whileClosed } from './closedSheet';

const OPEN = { duration: 200 };
const CLOSE = { duration: 150 };

/** The library's sheet behind `BottomSheet`. */
export function PlainSheet({
  ref,
  height,
  closable = true,
  keyboardAvoidingView = true,
  onClose,
  openOnMount = false,
  ...frame
}: BottomSheetProps & OpenOnMount) {
  const sheet = useRef<GorhomBottomSheet>(null);
  const [open, setOpen] = useState(openOnMount);
  // The library opens a sheet asked before its first layout only through the starting index.
  const [startIndex] = useState(openOnMount ? 0 : -1);
  // A single snap point: index 0 is the open height and -1 is closed. The memo keeps the same
  // array until `height` changes.
  const snapPoints = useMemo(() => [height], [height]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // Mounts the body at once, so there is content while the sheet rises; `onChange` would do
        // it only later.
        setOpen(true);
        sheet.current?.snapToIndex(0, OPEN);
      },
      // Leaves `open` alone, so the body stays drawn during the closing movement until `onChange`
      // reports -1.
      close: () => sheet.current?.close(CLOSE),
    }),
    [],
  );

  // With `onClose` given, the cross only tells the owner, who must then call `close`. Closing by a
  // drag or the backdrop does not go through here, so `onClose` is not called for it.
  const onCrossPress = useCallback(() => {
    if (onClose) onClose();
    else sheet.current?.close(CLOSE);
  }, [onClose]);

  const onChange = useCallback((index: number) => setOpen(index >= 0), []);

  const renderBackdrop = useSheetBackdrop(closable ? 'close' : 'none');

  return (
    <GorhomBottomSheet
      ref={sheet}
      index={startIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={closable}
      enableContentPanningGesture={closable}
      enableHandlePanningGesture={closable}
      keyboardBehavior={keyboardAvoidingView ? 'interactive' : 'extend'}
      handleComponent={null}
      {...SHEET_ACCESSIBILITY}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      {...whileClosed(open)}
      onChange={onChange}
    >
      {open ? (
        <View style={styles.body}>
          <SheetFrame {...frame} onCrossPress={onCrossPress} contentStyle={styles.content} />
        </View>
      ) : null}
    </GorhomBottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: vw(13), borderTopRightRadius: vw(13) },
  body: { flex: 1 },
  content: { flex: 1 },
});
