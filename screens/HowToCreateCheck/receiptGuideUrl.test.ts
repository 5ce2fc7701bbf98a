/*
 * Checks that values placed in the guide's query come back unchanged when a URL parser reads them,
 * and that absent values leave the keys and their order alone. The site address is replaced by a
 * fixed one, so the expected addresses do not depend on build settings.
 */
import { receiptGuideUrl } from './receiptGuideUrl';

jest.mock('core/config/buildSettings', () => ({
  ...jest.requireActual('core/config/buildSettings'),
  MANUALS_SITE_URL: 'https://manuals.example',
}));

const GUIDE = 'https://manuals.example/manuals/HowToCreateCheck-1.0/manuals/HowToCreateCheck-1.0';

/** What the page reads back from its query, key by key, in the order the keys stand. */
function decoded(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

describe('receiptGuideUrl', () => {
  test.each([
    ['blanks and quotation marks', 'ООО «Ромашка» "Лето"'],
    ['an ampersand and a hash', 'ООО «Ромашка» & Co #1'],
    ['a plus', 'A+B'],
    ['a percent sign and an equals sign', '100% = да'],
  ])('a company with %s reaches the page as the same text', (_case, company) => {
    const url = receiptGuideUrl(
      { service: 'Уборка', amount: '1500', itn: '123456789012', company },
      false,
    );
    // The prefix is compared raw and the rest decoded: an unescaped & in the company would split
    // off an extra pair, and an unescaped # would cut off os.
    expect(url.startsWith(`${GUIDE}?service=`)).toBe(true);
    expect(decoded(url)).toEqual([
      ['service', 'Уборка'],
      ['amount', '1500'],
      ['itn', '123456789012'],
      ['company', company],
      ['os', 'android'],
    ]);
  });

  test('a value the link lacks goes as the empty text, keeping every key in its place', () => {
    const url = receiptGuideUrl({ service: 'Уборка', company: 'ООО' }, true);
    expect(url).toBe(
      `${GUIDE}?service=%D0%A3%D0%B1%D0%BE%D1%80%D0%BA%D0%B0&amount=&itn=&company=%D0%9E%D0%9E%D0%9E&os=ios`,
    );
  });
});
