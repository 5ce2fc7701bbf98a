import { render, screen } from '@testing-library/react-native';

import { WebPage } from './webPage';

describe('WebPage on the phone', () => {
  it('opens the page with no file access, no new windows and no mixed content', () => {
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
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://site.example/policy' })).toBe(
      true,
    );
    expect(view.props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts' })).toBe(false);
    view.props.onShouldStartLoadWithRequest({
      url: 'https://video.example/embed',
      isTopFrame: false,
    });
    expect(shouldLoad.mock.calls).toEqual([
      ['https://site.example/policy', true],
      ['file:///etc/hosts', true],
      ['https://video.example/embed', false],
    ]);
  });
});
