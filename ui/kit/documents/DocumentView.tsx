import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'core/definitions';
import { PdfDocumentView } from 'platform/pdfView';

import { DocumentLoadError } from './DocumentLoadError';

export interface DocumentViewProps {
  uri: string | undefined;
  /** The file cannot be shown: the error view takes the place of the file and of `footer`. */
  isFailed: boolean;
  onError: () => void;
  /** Under the file, such as the panel to sign it. */
  footer?: ReactNode;
  testID?: string;
}

/** A platform PDF filling its place, or the error view once it could not be loaded. */
export function DocumentView({ uri, isFailed, onError, footer, testID }: DocumentViewProps) {
  if (isFailed) return <DocumentLoadError />;
  return (
    <View style={styles.fill}>
      <PdfDocumentView
        uri={uri}
        onError={onError}
        loadingColor={palette.buttonFamily.button.DEFAULT}
        style={styles.fill}
        testID={testID}
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
