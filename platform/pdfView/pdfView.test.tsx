/*
 * Renders the phone's PDF view over a web view mock and calls its handlers by hand, checking that
 * both guards let through only the address given as `uri`.
 */
import { render, screen } from '@testing-library/react-native';

import { stopLoading } from 'platform/webView/webViewMock';

import { PdfView } from './pdfView';

jest.mock('react-native-webview', () => jest.requireActual('platform/webView/webViewMock'));

const FILE = 'https://files.example/blob/b-1';

describe('PdfView on the phone', () => {
  test.each([
    'intent://open/#Intent;scheme=app;end',
    'tel:+79001234567',
    'javascript:alert(1)',
    'data:application/pdf;base64,JVBERi0=',
    'https://elsewhere.example/page',
  ])('stays on the file: %s is refused and its load stopped', (url) => {
    // The mock function is shared by all cases, so earlier calls must be dropped before counting.
    stopLoading.mockClear();
    render(<PdfView testID="pdf" uri={FILE} />);
    const view = screen.getByTestId('pdf');
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(false);
    // Plays a load that began in spite of the refusal: the second guard must stop it by itself,
    // without relying on the first.
    view.props.onLoadStart({ nativeEvent: { url } });
    expect(stopLoading).toHaveBeenCalledTimes(1);
  });

  test('the file itself loads', () => {
    stopLoading.mockClear();
    render(<PdfView testID="pdf" uri={FILE} />);
    const view = screen.getByTestId('pdf');
    expect(view.props.onShouldStartLoadWithRequest({ url: FILE })).toBe(true);
    view.props.onLoadStart({ nativeEvent: { url: FILE } });
    expect(stopLoading).not.toHaveBeenCalled();
  });
});
