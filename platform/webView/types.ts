import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageScroll {
  layoutHeight: number;
  offsetY: number;
  contentHeight: number;
}

export interface WebPageProps {
  /** The first address; the owner has already checked that it may load inside. */
  uri: string;
  /**
   * Asked about every navigation the page starts after that; true lets it load. `topFrame` is
   * false for a frame inside the page (an embedded player, a counter), which must never leave
   * the app.
   */
  shouldLoad: (url: string, topFrame: boolean) => boolean;
  /** Run in the page once it has loaded (phones only: a browser runs no script in a frame). */
  injectedScript?: string;
  /** Every scroll of the page: the visible height, the vertical offset and the content height. */
  onScroll?: (event: WebPageScroll) => void;
  /** The page (the first or a later one) has finished loading. */
  onLoadEnd?: () => void;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewService {
  /** The component that shows a web page; the same one on every call. */
  pageComponent(): ComponentType<WebPageProps>;
}
