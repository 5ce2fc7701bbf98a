import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewService {
  /** The component that shows a web page; the same one on every call. */
  pageComponent(): ComponentType<WebPageProps>;
}
