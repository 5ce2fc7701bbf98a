import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { WebPageProps, WebPageScroll, WebViewService } from './types';

export interface FakeWebView extends WebViewService {
  /** Every first address a page was drawn with, in order. */
  readonly loads: string[];
  /** Scripts handed to the pages, in order. */
  readonly scripts: (string | undefined)[];
  /**
   * The page asks to go to `url` (in a frame inside it when `topFrame` is false): answers what the
   * owner's filter said, undefined with no page.
   */
  navigate(url: string, topFrame?: boolean): boolean | undefined;
  /** The page is scrolled as the event tells. */
  scroll(event: WebPageScroll): void;
  /** The page has finished loading. */
  load(): void;
  /** The props the latest page was drawn with, null with no page. */
  readonly page: WebPageProps | null;
}

/** A page that shows its address and lets a test play the page's navigations. */
export function createFakeWebView(): FakeWebView {
  const loads: string[] = [];
  const scripts: (string | undefined)[] = [];
  let latest: WebPageProps | null = null;

  function FakeWebPage(props: WebPageProps) {
    const { uri, injectedScript } = props;
    useEffect(() => {
      loads.push(uri);
      scripts.push(injectedScript);
    }, [uri, injectedScript]);
    latest = props;
    return (
      <View style={props.style} testID={props.testID ?? 'web-page'}>
        <Text>{props.uri}</Text>
      </View>
    );
  }

  return {
    loads,
    scripts,
    navigate: (url, topFrame = true) => latest?.shouldLoad(url, topFrame),
    scroll: (event) => latest?.onScroll?.(event),
    load: () => latest?.onLoadEnd?.(),
    get page() {
      return latest;
    },
    pageComponent: () => FakeWebPage,
  };
}
