import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address; nothing is drawn while there is none. */
  uri: string | undefined;
  /** The document is drawn. */
  onLoad?: () => void;
  /** The document could not be fetched or read. */
  onError?: () => void;
  /** The colour of the in-place loading indicator. */
  loadingColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PdfViewService {
  /** The component that draws a PDF document; the same one on every call. */
  viewComponent(): ComponentType<PdfViewProps>;
}
