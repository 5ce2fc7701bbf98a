import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { vw } from 'core/definitions';

import { useSheetBackdrop } from './SheetBackdrop';
import { SheetFrame, type SheetFrameOptions } from './SheetFrame';
import type { BottomSheetHandle } from './types';
import { SHEET_ACCESSIBILITY } from './sheetAccessibility';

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

const OPEN = { duration: 200 };
const CLOSE = { duration: 150 };

/** A plain sheet of a fixed height that slides in over a mask; its content lives only while open. */
export function BottomSheet({
  ref,
  height,
  closable = true,
  keyboardAvoidingView = true,
  onClose,
  ...frame
}: BottomSheetProps) {
  const sheet = useRef<GorhomBottomSheet>(null);
  const [open, setOpen] = useState(false);
  const snapPoints = useMemo(() => [height], [height]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setOpen(true);
        sheet.current?.snapToIndex(0, OPEN);
      },
      close: () => sheet.current?.close(CLOSE),
    }),
    [],
  );

  const onCrossPress = useCallback(() => {
    if (onClose) onClose();
    else sheet.current?.close(CLOSE);
  }, [onClose]);

  const onChange = useCallback((index: number) => setOpen(index >= 0), []);

  const renderBackdrop = useSheetBackdrop(closable ? 'close' : 'none');

  return (
    <GorhomBottomSheet
      ref={sheet}
      index={-1}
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
      // A closed sheet whose host is shorter than the sheet would still show its top edge over
      // the host's foot and take its touches there.
      containerStyle={open ? undefined : styles.hidden}
      style={open ? undefined : styles.untouchable}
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
  hidden: { opacity: 0, pointerEvents: 'none' },
  untouchable: { pointerEvents: 'none' },
  content: { flex: 1 },
});
