import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { vh } from 'core/definitions';

import { useSheetBackdrop } from './SheetBackdrop';
import { SheetFrame, type SheetFrameOptions } from './SheetFrame';
import type { BottomSheetStaticHandle } from './types';
import { SHEET_ACCESSIBILITY } from './sheetAccessibility';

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

const DEFAULT_SNAP_POINTS = ['100%'];

/** A modal sheet above everything else, as tall as its content; its content lives only while shown. */
export function BottomSheetStatic({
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
