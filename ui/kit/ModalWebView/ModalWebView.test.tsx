/*
 * Renders the web view dialog over fake platform services and checks which addresses it loads,
 * hands to the browser or refuses. The rendering tests go through one helper, then read what the
 * fake web view and launcher recorded, or replay a navigation through the fake to get the gate's
 * boolean answer. The last table calls the exported address check directly, with no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { installFakes, settle } from 'testing';

import { isAnsweredPageShowable, ModalWebView, type ModalWebViewProps } from './ModalWebView';

// Jest hoists this above the imports, so the component already gets the fixed site origin from its
// config import. The remaining settings stay real, and the loopback rows of the last table depend
// on them.
jest.mock('core/config', () => ({
  ...jest.requireActual<typeof import('core/config')>('core/config'),
  SITE_URL: 'https://site.example',
}));

const PAGE = 'https://site.example/agreement';

/**
 * The fakes go in before rendering, because the component asks for the page component and the
 * launcher as it runs. The first address is judged in an effect and its answer arrives as state,
 * hence the wait before any assertion. Props are spread last, so a test may replace the address or
 * the visibility.
 */
async function show(props: Partial<ModalWebViewProps> = {}) {
  const fakes = installFakes();
  const onClose = jest.fn();
  render(<ModalWebView visible uri={PAGE} onClose={onClose} {...props} />);
  await settle();
  return { fakes, onClose };
}

describe('ModalWebView', () => {
  it('draws nothing while not visible, whatever else it is given', async () => {
    // While hidden, the effect stops at the visible check without asking the gate, and the
    // component returns null before its Modal.
    const { fakes } = await show({ visible: false, loading: true, additionalInfo: 'Заметка' });
    expect(screen.toJSON()).toBeNull();
    expect(fakes.webView.loads).toEqual([]);
  });

  it('shows a site page under "Отмена" and "Трудолик", with the note', async () => {
    const { fakes, onClose } = await show({ additionalInfo: 'Проверьте данные карты' });
    expect(fakes.webView.loads).toEqual([PAGE]);
    expect(screen.getByText('Трудолик')).toBeOnTheScreen();
    expect(screen.getByText('Проверьте данные карты')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The http row differs from the site only in scheme, which is enough to make it another origin,
  // so it leaves for the browser. Script and file addresses are dropped, so the launcher records
  // nothing for them.
  test.each([
    ['another origin', 'https://elsewhere.example/page', ['https://elsewhere.example/page']],
    ['plain http of the site', 'http://site.example/agreement', ['http://site.example/agreement']],
    ['a script address', 'javascript:alert(1)', []],
    ['a file', 'file:///etc/hosts', []],
  ])('%s loads nothing inside; opened in the browser: %j', async (_case, uri, opened) => {
    const { fakes } = await show({ uri });
    expect(fakes.webView.loads).toEqual([]);
    expect(fakes.launcher.opened).toEqual(opened);
  });

  it('runs the owner filter first, then the gate, for every navigation', async () => {
    const filter = jest.fn(({ url }: { url: string }) => !url.endsWith('/promo-js'));
    const { fakes } = await show({ handleShouldStartLoadWithRequest: filter });
    const navigate = (url: string) => fakes.webView.navigate(url);
    expect(navigate('https://site.example/policy')).toBe(true);
    expect(navigate('https://site.example/promo-js')).toBe(false);
    expect(navigate('https://bank.example/')).toBe(false);
    expect(navigate('data:text/html,hi')).toBe(false);
    // A frame the page embeds from elsewhere loads neither inside nor in the browser.
    expect(fakes.webView.navigate('https://video.example/embed', false)).toBe(false);
    await settle();
    // The first address passes through the filter too, and so do those the gate refuses
    // afterwards.
    expect(filter.mock.calls.map(([request]) => request.url)).toEqual([
      PAGE,
      'https://site.example/policy',
      'https://site.example/promo-js',
      'https://bank.example/',
      'data:text/html,hi',
      'https://video.example/embed',
    ]);
    // Four navigations were refused, yet one reaches the browser: promo-js stopped at the filter,
    // data: is dropped by the gate, and the embedded video is not a top frame.
    expect(fakes.launcher.opened).toEqual(['https://bank.example/']);
  });

  // An unknown type falls through to the plain bar, whose cross answers to the same accessible
  // name as the bank card button.
  test.each([
    ['bankCard', 'Добавить карту', 'Закрыть'],
    ['somethingElse', 'Трудолик', 'Закрыть'],
  ])('the %s look has its title and a close control', async (type, title, close) => {
    const { onClose } = await show({ type });
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: close }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose on the system back action', async () => {
    const { onClose } = await show();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands the page only a script of its own table', async () => {
    const { fakes } = await show({ injectedJS: 'markInApp' });
    expect(fakes.webView.scripts).toEqual([expect.stringContaining('data-in-app')]);
  });

  it('shows a bank page the backend answered; its links elsewhere leave for the browser', async () => {
    const bank = 'https://bank.example/cards/register?card=c1';
    // The bank's origin is not the site's, so it is answeredUrl that lets it in; the 3ds page
    // shares that origin and stays inside.
    const { fakes } = await show({ uri: bank, answeredUrl: bank, injectedJS: 'centerBankPage' });
    expect(fakes.webView.loads).toEqual([bank]);
    // The script may only style the page, so words that would point at reading form fields must
    // not appear in it.
    expect(fakes.webView.scripts[0]).not.toMatch(/input|value|form|querySelector/i);
    expect(fakes.webView.navigate('https://bank.example/3ds')).toBe(true);
    expect(fakes.webView.navigate('https://terms.example/rules')).toBe(false);
    expect(fakes.webView.navigate('intent://pay#Intent;end')).toBe(false);
    await settle();
    expect(fakes.launcher.opened).toEqual(['https://terms.example/rules']);
  });
});

describe('isAnsweredPageShowable', () => {
  // Each string is passed as its own answered address, so a web origin matches itself and the
  // scheme decides. Plain http passes only on the backend's loopback origin in a development
  // build: port 4010 matches, 4011 does not. The last two rows stop at the string check.
  test.each([
    ['https://bank.example/register', true],
    ['http://bank.example/register', false],
    ['http://127.0.0.1:4010/bank/register', true],
    ['http://127.0.0.1:4011/bank/register', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
    [{ url: 'https://bank.example' }, false],
  ])('%j: %s', (url, showable) => {
    expect(isAnsweredPageShowable(url)).toBe(showable);
  });
});
