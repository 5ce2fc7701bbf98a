/*
 * Renders the self-employment guide screen with a fake web view and launcher, and checks that it
 * loads the configured page and sends a link to another site to the browser.
 */
import { renderScreen, settle } from 'testing';

import { HowBecomeSE } from './HowBecomeSE';

// Only the page address is replaced; the other build settings stay real.
jest.mock('core/config/buildSettings', () => ({
  ...jest.requireActual('core/config/buildSettings'),
  SELF_EMPLOYED_PAGE_URL: 'https://npd.example/selfemployed',
}));

jest.useFakeTimers();

describe('HowBecomeSE', () => {
  test('shows the tax service page inside', async () => {
    const { fakes } = renderScreen('HowToBecomeSE', { screens: { HowToBecomeSE: HowBecomeSE } });
    await settle();
    expect(fakes.webView.loads).toEqual(['https://npd.example/selfemployed']);
    expect(fakes.webView.navigate('https://other.example/')).toBe(false);
    expect(fakes.launcher.opened).toEqual(['https://other.example/']);
  });
});
