import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** What the page asked of the web view's handle. */
export const stopLoading = jest.fn();

/**
 * For tests (`jest.mock('react-native-webview', () => jest.requireActual(…))`): a View that keeps the
 * props, with a handle that answers `stopLoading`.
 */
export const WebView = forwardRef<{ stopLoading: () => void }, ViewProps>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => ({ stopLoading: () => stopLoading() }));
    return <View {...props} />;
  },
);

export default WebView;
