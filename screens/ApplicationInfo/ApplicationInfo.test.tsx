import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { WEB_VIEW_STOP_LOADING_LINK, type ScreenProps } from 'core/definitions';
import { getApplicationVersionInfo } from 'core/utils';
import { renderScreen, settle } from 'testing';

import { ApplicationInfo } from './ApplicationInfo';

// Only these two values are fixed; the other settings stay real for the modules that read them.
jest.mock('core/config/buildSettings', () => ({
  ...jest.requireActual('core/config/buildSettings'),
  SITE_URL: 'https://site.example',
  OPERATOR_LEGAL_LINE: 'Гравик, ООО «Гравик», Москва',
}));

jest.useFakeTimers();

// Read once from the installed app when the module loads.
const { appVersion, buildNumber } = getApplicationVersionInfo();
const VERSION = `Версия ${appVersion}`;

/**
 * Gives the about screen something beneath it, so that a test can tell closing the document from
 * leaving the screen.
 */
function Profile({ navigation }: ScreenProps<'Profile'>) {
  return <Button title="О приложении" onPress={() => navigation.navigate('ApplicationInfo')} />;
}

async function openAbout() {
  const view = renderScreen('Profile', { screens: { Profile, ApplicationInfo } });
  fireEvent.press(screen.getByRole('button', { name: 'О приложении' }));
  await settle();
  return view;
}

async function openDocument(title: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await settle();
}

describe('ApplicationInfo', () => {
  // Installs a new fake clock, so the year set by the first test does not carry over into the
  // next.
  afterEach(() => jest.useFakeTimers());

  test('shows the installed version, the build and the legal line with the year of the device clock', async () => {
    // Noon in the middle of the year falls in 2031 in every time zone.
    jest.setSystemTime(new Date('2031-06-01T12:00:00Z'));
    await openAbout();
    expect(screen.getByText(VERSION)).toBeTruthy();
    expect(screen.getByText(`сборка ${buildNumber}`)).toBeTruthy();
    expect(screen.getByText('© 2031 г. Гравик, ООО «Гравик», Москва')).toBeTruthy();
  });

  // Each address is the mocked `SITE_URL` with the document's own path after it.
  test.each([
    ['Политика конфиденциальности', 'https://site.example/policy'],
    ['Лицензионное соглашение', 'https://site.example/agreement'],
    ['О персональных данных', 'https://site.example/personaldata'],
  ])('"%s" opens its page inside; "Отмена" returns to the screen', async (title, url) => {
    const { fakes } = await openAbout();
    await openDocument(title);
    // The whole list is compared, so a second page or a repeated load would fail as well.
    expect(fakes.webView.loads).toEqual([url]);
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    await settle();
    expect(screen.queryByTestId('modal-web-view')).toBeNull();
    expect(screen.getByText(VERSION)).toBeTruthy();
  });

  test('a link to another origin leaves for the browser and the page stays', async () => {
    const { fakes } = await openAbout();
    await openDocument('Политика конфиденциальности');
    let loaded: boolean | undefined;
    act(() => {
      loaded = fakes.webView.navigate('https://example.org/law');
    });
    // The fake answers undefined when no page is drawn, so an exact false also proves that the
    // document was open and its filter was asked.
    expect(loaded).toBe(false);
    expect(fakes.launcher.opened).toEqual(['https://example.org/law']);
    expect(screen.getByTestId('modal-web-view')).toBeTruthy();
  });

  test('the stop link is refused and closes the screen, back to the one before it', async () => {
    const { fakes } = await openAbout();
    await openDocument('Лицензионное соглашение');
    let loaded: boolean | undefined;
    act(() => {
      loaded = fakes.webView.navigate(WEB_VIEW_STOP_LOADING_LINK);
    });
    expect(loaded).toBe(false);
    await settle(1000);
    expect(screen.queryByTestId('modal-web-view')).toBeNull();
    // Unlike "Отмена", which leaves the version on screen, the stop link closes the about screen
    // together with the document.
    expect(screen.queryByText(VERSION)).toBeNull();
    expect(screen.getByRole('button', { name: 'О приложении' })).toBeTruthy();
    // The stop link is acted on inside the app and never handed to the launcher, although it is
    // refused like the outside link above.
    expect(fakes.launcher.opened).toEqual([]);
  });
});
