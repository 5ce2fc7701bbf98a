import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { vh } from 'core/definitions';

import { ItemSeparator } from '../atoms';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetHeader } from './SheetHeader';
import {
  getBSPaddingHorizontal,
  type BottomSheetStaticHandle,
  type SheetContentType,
} from './types';

export interface BottomSheetStaticProps {
  ref?: Ref<BottomSheetStaticHandle>;
  title?: string;
  isCustomHeader?: boolean;
  closeButton?: boolean;
  /** The cross calls it instead of dismissing; it also runs after every dismissal. */
  onClose?: () => void;
  headerSeparator?: boolean;
  type?: SheetContentType;
  backdropPressBehavior?: 'close' | 'none';
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
  enableContentPanningGesture?: boolean;
  /** A fixed height for the content area in place of its measured one. */
  contentHeight?: number;
  /** Names the sheet's content for tests. */
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_SNAP_POINTS = ['100%'];

/** A modal sheet above everything else, as tall as its content; its content lives only while shown. */
export function BottomSheetStatic({
  ref,
  title = '',
  isCustomHeader = false,
  closeButton = true,
  onClose,
  headerSeparator = false,
  type = 'default',
  backdropPressBehavior = 'close',
  snapPoints = DEFAULT_SNAP_POINTS,
  enableDynamicSizing = true,
  enableContentPanningGesture = false,
  contentHeight,
  testID,
  children,
}: BottomSheetStaticProps) {
  const modal = useRef<BottomSheetModal>(null);

  useImperativeHandle(
    ref,
    () => ({
      present: () => modal.current?.present(),
      dismiss: () => modal.current?.dismiss(),
    }),
    [],
  );

  const onCrossPress = useCallback(() => {
    if (onClose) onClose();
    else modal.current?.dismiss();
  }, [onClose]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop {...props} opacity={0.9} pressBehavior={backdropPressBehavior} />
    ),
    [backdropPressBehavior],
  );

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      enableContentPanningGesture={enableContentPanningGesture}
      enablePanDownToClose={false}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetView
        testID={testID}
        style={contentHeight === undefined ? null : { height: contentHeight }}
      >
        <SheetHeader
          title={title}
          isCustomHeader={isCustomHeader}
          closeButton={closeButton}
          onCrossPress={onCrossPress}
        />
        {headerSeparator ? <ItemSeparator /> : null}
        <View style={[styles.content, { paddingHorizontal: getBSPaddingHorizontal(type) }]}>
          {children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: vh(30) } });
