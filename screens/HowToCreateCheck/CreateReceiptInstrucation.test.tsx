import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { WEB_VIEW_STOP_LOADING_LINK, type ScreenProps } from 'core/definitions';
import { renderScreen, settle } from 'testing';

import { CreateReceiptInstrucation } from './CreateReceiptInstrucation';

// Pins the manuals host, which the expected address and the link cases below rely on; the
// remaining settings are the real ones.
jest.mock('core/config/buildSettings', () => ({
  ...jest.requireActual('core/config/buildSettings'),
  MANUALS_SITE_URL: 'https://manuals.example',
}));

jest.useFakeTimers();

/**
 * With these sizes the greatest offset is 2000 - 600 = 1400.
 */
const PAGE_HEIGHT = 2000;
const VIEW_HEIGHT = 600;

/**
 * Passes only a service and an amount, so the guide address is also tested with its other payment
 * fields left empty.
 */
function Money({ navigation }: ScreenProps<'Money'>) {
  return (
    <Button
      title="Открыть чек"
      onPress={() => navigation.navigate('HowToCreateCheck', { service: 'Уборка', amount: '10' })}
    />
  );
}

/**
 * Starts on the payments screen and presses through to the guide; rendering the guide directly
 * would leave no earlier screen for the goBack checks.
 */
async function openGuide() {
  const view = renderScreen('Money', {
    screens: { Money, HowToCreateCheck: CreateReceiptInstrucation },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Открыть чек' }));
  await settle();
  return view;
}

/**
 * Builds a scroll event in which only the offset varies.
 */
const scrolledTo = (offsetY: number) => ({
  layoutHeight: VIEW_HEIGHT,
  offsetY,
  contentHeight: PAGE_HEIGHT,
});

describe('CreateReceiptInstrucation', () => {
  // The tests run as on an iPhone.
  test('loads the guide for iOS with the bottom-margin script and a spinner until the page has loaded', async () => {
    const { fakes } = await openGuide();
    // The Cyrillic service name must arrive percent-encoded, and the absent itn and company stay
    // in the query as empty values.
    expect(fakes.webView.loads).toEqual([
      'https://manuals.example/manuals/HowToCreateCheck-1.0/manuals/HowToCreateCheck-1.0?service=%D0%A3%D0%B1%D0%BE%D1%80%D0%BA%D0%B0&amount=10&itn=&company=&os=ios',
    ]);
    expect(fakes.webView.scripts).toEqual(["document.body.style.marginBottom = '100px'; true;"]);
    expect(fakes.webView.page?.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByTestId('spinner-band')).toBeTruthy();
    act(() => fakes.webView.load());
    expect(screen.queryByTestId('spinner-band')).toBeNull();
    // A second page of the same guide does not bring the spinner back.
    act(() => fakes.webView.load());
    expect(screen.queryByTestId('spinner-band')).toBeNull();
  });

  test('"Готово" shows at the end, within one unit, hides when scrolled up by more, and goes back', async () => {
    const { fakes } = await openGuide();
    act(() => fakes.webView.load());
    expect(screen.queryByRole('button', { name: 'Готово' })).toBeNull();

    // Offset 1399 gives 600 + 1399 = 1999, exactly one unit short of 2000, which still counts as
    // the end.
    act(() => fakes.webView.scroll(scrolledTo(PAGE_HEIGHT - VIEW_HEIGHT - 1)));
    expect(screen.getByRole('button', { name: 'Готово' })).toBeTruthy();
    // Offset 1398.5 gives 1998.5, below the 1999 limit, so the button must go away again.
    act(() => fakes.webView.scroll(scrolledTo(PAGE_HEIGHT - VIEW_HEIGHT - 1.5)));
    expect(screen.queryByRole('button', { name: 'Готово' })).toBeNull();
    act(() => fakes.webView.scroll(scrolledTo(PAGE_HEIGHT - VIEW_HEIGHT)));
    expect(screen.getByRole('button', { name: 'Готово' })).toBeTruthy();

    // Finding the payments button again proves that the guide was left.
    fireEvent.press(screen.getByRole('button', { name: 'Готово' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Открыть чек' })).toBeTruthy();
  });

  // Each row gives the address, whether the web view may load it, and what the browser receives.
  // Plain http is kept out of the view even on the manuals host, and the intent scheme is refused
  // without being handed on.
  test.each<[string, string, boolean | undefined, string[]]>([
    ['a page of the manuals', 'https://manuals.example/manuals/next', true, []],
    ['another https site', 'https://other.example/page', false, ['https://other.example/page']],
    [
      'plain http on the manuals host',
      'http://manuals.example/manuals/next',
      false,
      ['http://manuals.example/manuals/next'],
    ],
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end', false, []],
  ])('%s: loads inside %p, the browser gets %j', async (_case, url, inside, opened) => {
    const { fakes } = await openGuide();
    let loaded: boolean | undefined;
    act(() => {
      // The fake returns the screen's verdict on the link, and act lets any state change it causes
      // settle.
      loaded = fakes.webView.navigate(url);
    });
    expect(loaded).toBe(inside);
    expect(fakes.launcher.opened).toEqual(opened);
  });

  // This link is a signal, not a page: it must not load, and the guide's web page must be gone
  // afterwards.
  test('the stop link is refused and the guide is left', async () => {
    const { fakes } = await openGuide();
    let loaded: boolean | undefined;
    act(() => {
      loaded = fakes.webView.navigate(WEB_VIEW_STOP_LOADING_LINK);
    });
    expect(loaded).toBe(false);
    await settle();
    expect(screen.getByRole('button', { name: 'Открыть чек' })).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
  });
});
