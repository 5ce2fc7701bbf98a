import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './types';

function Loading({ color }: { color?: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]} testID="pdf-loading">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

// Every address reaches the check below: with a narrower list the web view hands what fails it
// (intent:, tel:, data: …) straight to the system opener without asking.
const EVERY_ORIGIN = ['*'];

/**
 * The phone's system web view of the file, kept in its cache. It checks server certificates as
 * the system does (no handler here lets a failed check pass) and stays on the file's address.
 */
export function PdfView({ uri, onLoad, onError, loadingColor, style, testID }: PdfViewProps) {
  const view = useRef<WebView>(null);
  if (!uri) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => request.url === uri}
      // Android waits only 250 ms for the check above and then loads anyway.
      onLoadStart={({ nativeEvent }) => {
        if (nativeEvent.url !== uri) view.current?.stopLoading();
      }}
      cacheEnabled
      cacheMode="LOAD_CACHE_ELSE_NETWORK"
      startInLoadingState
      renderLoading={() => <Loading color={loadingColor} />}
      onLoadEnd={(event) => {
        if (!event.nativeEvent.loading) onLoad?.();
      }}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
      javaScriptEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
