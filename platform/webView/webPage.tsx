import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

/**
 * The page runs with the least a site page needs: no file access, no new windows, no bridge
 * back into the app, no plain-http parts in an https page.
 */
export function WebPage({ uri, shouldLoad, injectedScript, style, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) =>
        shouldLoad(request.url, request.isTopFrame !== false)
      }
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
