import GorhomBottomSheet, { type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { vw } from 'core/definitions';

import { ItemSeparator } from '../atoms';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetHeader } from './SheetHeader';
import { getBSPaddingHorizontal, type BottomSheetHandle, type SheetContentType } from './types';

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** The sheet's height in layout units. */
  height: number;
  /** Whether a drag down and a tap on the mask close the sheet. */
  closable?: boolean;
  keyboardAvoidingView?: boolean;
  title?: string;
  isCustomHeader?: boolean;
  closeButton?: boolean;
  /** The cross calls it instead of closing the sheet; drags and mask taps never call it. */
  onClose?: () => void;
  headerSeparator?: boolean;
  type?: SheetContentType;
  children?: ReactNode;
}

const OPEN = { duration: 200 };
const CLOSE = { duration: 150 };

/** A plain sheet of a fixed height that slides in over a mask; its content lives only while open. */
export function BottomSheet({
  ref,
  height,
  closable = true,
  keyboardAvoidingView = true,
  title = '',
  isCustomHeader = false,
  closeButton = true,
  onClose,
  headerSeparator = false,
  type = 'default',
  children,
}: BottomSheetProps) {
  const sheet = useRef<GorhomBottomSheet>(null);
  const [open, setOpen] = useState(false);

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

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop {...props} pressBehavior={closable ? 'close' : 'none'} />
    ),
    [closable],
  );

  return (
    <GorhomBottomSheet
      ref={sheet}
      index={-1}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose={closable}
      enableContentPanningGesture={closable}
      enableHandlePanningGesture={closable}
      keyboardBehavior={keyboardAvoidingView ? 'interactive' : 'extend'}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      onChange={onChange}
    >
      {open ? (
        <View style={styles.body}>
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
