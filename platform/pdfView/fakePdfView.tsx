import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PdfViewProps, PdfViewService } from './types';

export interface FakePdfView extends PdfViewService {
  /** Every address a view was drawn with, in order. */
  readonly loads: string[];
  /** The latest view reports that the document is drawn. */
  load(): void;
  /** The latest view reports that the document cannot be read. */
  fail(): void;
}

/** A view that shows its address and lets a test play the outcome. */
export function createFakePdfView(): FakePdfView {
  const loads: string[] = [];
  let latest: PdfViewProps | null = null;

  function FakePdfViewComponent(props: PdfViewProps) {
    const { uri } = props;
    useEffect(() => {
      if (uri) loads.push(uri);
    }, [uri]);
    latest = props;
    return (
      <View style={props.style} testID={props.testID ?? 'pdf-view'}>
        <Text>{uri ?? ''}</Text>
      </View>
    );
  }

  return {
    loads,
    load: () => latest?.onLoad?.(),
    fail: () => latest?.onError?.(),
    viewComponent: () => FakePdfViewComponent,
  };
}
