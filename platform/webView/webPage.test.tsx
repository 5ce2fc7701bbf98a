/*
 * Checks the settings and the address policy of the phone's page. The mocked web view is a plain
 * View that keeps its props, so the tests play the native side: they call the handlers themselves,
 * then look at the answers and at the shared `stopLoading` mock.
 */
import { render, screen } from '@testing-library/react-native';

import { WebPage } from './webPage';
import { stopLoading } from './webViewMock';

// The page and this test get the same mock module, so a stop asked for by the page is counted on
// the `stopLoading` imported here.
jest.mock('react-native-webview', () => jest.requireActual('./webViewMock'));

const SCHEMES = [
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'tel:+79001234567',
  'javascript:alert(1)',
  'data:text/html,<b>hi</b>',
  'file:///etc/hosts',
  'sms:+79001234567',
  'market://details?id=com.example',
];

describe('WebPage on the phone', () => {
  it('opens the page with no file access, no new windows and no mixed content', () => {
    // The closing slash matters: without it a longer host name that begins the same way would pass
    // too.
    const shouldLoad = jest.fn((url: string) => url.startsWith('https://site.example/'));
    render(
      <WebPage
        testID="page"
        uri="https://site.example/agreement"
        shouldLoad={shouldLoad}
        injectedScript="true;"
      />,
    );
    const view = screen.getByTestId('page');
    expect(view.props).toMatchObject({
      source: { uri: 'https://site.example/agreement' },
      injectedJavaScript: 'true;',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
    });
    // The web view opens a channel from page to app only when it is given `onMessage`.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://site.example/policy' })).toBe(
      true,
    );
    expect(view.props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts' })).toBe(false);
    view.props.onShouldStartLoadWithRequest({
      url: 'https://video.example/embed',
      isTopFrame: false,
    });
    // The first two requests leave out `isTopFrame`. Only an explicit false means an inner frame,
    // so both reach the policy as true.
    expect(shouldLoad.mock.calls).toEqual([
      ['https://site.example/policy', true],
      ['file:///etc/hosts', true],
      ['https://video.example/embed', false],
    ]);
  });

  it('lets every address reach the policy, and stops a refused load that starts anyway', () => {
    const shouldLoad = jest.fn((url: string) => url.startsWith('https://site.example/'));
    render(<WebPage testID="page" uri="https://site.example/agreement" shouldLoad={shouldLoad} />);
    const view = screen.getByTestId('page');
    expect(view.props.originWhitelist).toEqual(['*']);
    for (const url of SCHEMES) {
      expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(false);
      // Plays a load that starts in spite of the refusal; the address is still remembered as
      // refused, so the page must stop it.
      view.props.onLoadStart({ nativeEvent: { url } });
    }
    // One entry per address shows that the start of a load does not ask the policy again.
    expect(shouldLoad.mock.calls.map(([url]) => url)).toEqual(SCHEMES);
    expect(stopLoading).toHaveBeenCalledTimes(SCHEMES.length);
    stopLoading.mockClear();
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://site.example/policy' })).toBe(
      true,
    );
    view.props.onLoadStart({ nativeEvent: { url: 'https://site.example/policy' } });
    // The first address was never put to the policy here, and it still loads: only a remembered
    // refusal stops a load.
    view.props.onLoadStart({ nativeEvent: { url: 'https://site.example/agreement' } });
    expect(stopLoading).not.toHaveBeenCalled();
  });
});
