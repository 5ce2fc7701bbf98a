import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { vh } from 'core/definitions';

import { SheetFrame } from '../SheetFrame';
import type { BottomSheetStaticProps } from '../sheetProps';
import { useSheetBackdrop } from './SheetBackdrop';
import { SHEET_ACCESSIBILITY } from './sheetAccessibility';

const DEFAULT_SNAP_POINTS = ['100%'];

/** The library's sheet behind `BottomSheetStatic`. */
export function ModalSheet({
  ref,
  onClose,
  backdropPressBehavior = 'close',
  snapPoints = DEFAULT_SNAP_POINTS,
  enableDynamicSizing = true,
  enableContentPanningGesture = false,
  contentHeight,
  testID,
  ...frame
}: BottomSheetStaticProps) {
  const modal = useRef<BottomSheetModal>(null);
  // The library wedges a modal told to dismiss while it is not presented (before its first
  // opening, or from the `onDismiss` of its own dismissal, as owners that close on `onClose`
  // do): every later present then draws nothing. Such a dismissal is dropped here.
  const isPresented = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (!modal.current) return;
        isPresented.current = true;
        modal.current.present();
      },
      dismiss: () => {
        if (isPresented.current) modal.current?.dismiss();
      },
    }),
    [],
  );

  const onDismiss = useCallback(() => {
    isPresented.current = false;
    onClose?.();
  }, [onClose]);

  const onCrossPress = useCallback(() => {
    if (onClose) onClose();
    else modal.current?.dismiss();
  }, [onClose]);

  const renderBackdrop = useSheetBackdrop(backdropPressBehavior, 0.9);

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      enableContentPanningGesture={enableContentPanningGesture}
      enablePanDownToClose={false}
      handleComponent={null}
      {...SHEET_ACCESSIBILITY}
      backdropComponent={renderBackdrop}
      onDismiss={onDismiss}
    >
      <BottomSheetView
        testID={testID}
        style={contentHeight === undefined ? null : { height: contentHeight }}
      >
        <SheetFrame {...frame} onCrossPress={onCrossPress} contentStyle={styles.content} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: vh(30) } });
