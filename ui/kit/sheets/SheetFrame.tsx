import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { vw } from 'core/definitions';

import { ItemSeparator } from '../atoms';
import { GlobalTitleSemiBold15 } from '../styles';
import { CloseCross } from './CloseCross';
import { getBSPaddingHorizontal, type SheetContentType } from './types';

/** The header and content settings that both sheet containers take from their owners. */
export interface SheetFrameOptions {
  /** Title of the header row. */
  title?: string;
  /** No title: the content brings its own header. */
  isCustomHeader?: boolean;
  /** The close cross at the right end of the header row. */
  closeButton?: boolean;
  headerSeparator?: boolean;
  /** Sets the side padding of the content area. */
  type?: SheetContentType;
  children?: ReactNode;
}

interface SheetFrameProps extends SheetFrameOptions {
  onCrossPress: () => void;
  contentStyle?: StyleProp<ViewStyle>;
}

/** What both sheet containers draw: the header row with the cross, then the padded content. */
export function SheetFrame({
  title = '',
  isCustomHeader = false,
  closeButton = true,
  headerSeparator = false,
  type = 'default',
  onCrossPress,
  contentStyle,
  children,
}: SheetFrameProps) {
  return (
    <>
      <View style={styles.header}>
        <View style={styles.title}>
          {isCustomHeader ? null : <GlobalTitleSemiBold15>{title}</GlobalTitleSemiBold15>}
        </View>
        {closeButton ? <CloseCross onPress={onCrossPress} /> : null}
      </View>
      {headerSeparator ? <ItemSeparator /> : null}
      <View style={[{ paddingHorizontal: getBSPaddingHorizontal(type) }, contentStyle]}>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: vw(16) },
  title: { flex: 1 },
});
