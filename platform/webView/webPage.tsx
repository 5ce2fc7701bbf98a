import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

// Every address reaches the one policy: with a narrower list the web view hands what fails it
// (intent:, tel:, javascript:, data: …) straight to the system opener without asking.
const EVERY_ORIGIN = ['*'];

/**
 * The page runs with the least a site page needs: no file access, no new windows, no bridge
 * back into the app, no plain-http parts in an https page.
 */
export function WebPage({
  uri,
  shouldLoad,
  injectedScript,
  onScroll,
  onLoadEnd,
  showsVerticalScrollIndicator,
  style,
  testID,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  // What the policy said of each address. Android waits only 250 ms for its answer and then
  // loads anyway, so a load that starts after a refusal is stopped.
  const refused = useRef(new Set<string>());
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => {
        const allowed = shouldLoad(request.url, request.isTopFrame !== false);
        if (allowed) refused.current.delete(request.url);
        else refused.current.add(request.url);
        return allowed;
      }}
      onLoadStart={({ nativeEvent }) => {
        if (refused.current.has(nativeEvent.url)) view.current?.stopLoading();
      }}
      onScroll={
        onScroll
          ? ({ nativeEvent }) =>
              onScroll({
                layoutHeight: nativeEvent.layoutMeasurement.height,
                offsetY: nativeEvent.contentOffset.y,
                contentHeight: nativeEvent.contentSize.height,
              })
          : undefined
      }
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      injectedJavaScript={injectedScript}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      startInLoadingState={false}
    />
  );
}
