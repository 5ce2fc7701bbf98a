/*
 * Checks the address texts built from the two geocoders' answers, the choice of Russian word form
 * after a number, and the throttled lookup that applies only the newest answer. The text functions
 * are pure and run from tables; the lookup runs on fake timers, with answers resolved by hand
 * where their order matters.
 */
import {
  createLatestLookup,
  getFormattedVacancyForm,
  nominatimAddressText,
  yaAddressText,
} from './reverseGeocoding';

describe('address texts', () => {
  // Without a house number the comma goes but the space before it stays, hence the trailing space.
  // City is not read, so an address with only a city gives undefined.
  test.each([
    [{ road: 'Тверская', house_number: '7', state: 'Москва' }, 'Тверская, 7'],
    [{ road: 'Тверская', state: 'Москва' }, 'Тверская '],
    [{ state: 'Москва' }, 'Москва'],
    [{ city: 'Москва' }, undefined],
  ])('Nominatim %p gives %p', (address, text) => {
    expect(nominatimAddressText({ address })).toBe(text);
  });

  test('a Nominatim answer without an address object gives nothing', () => {
    expect(nominatimAddressText({})).toBeUndefined();
    expect(nominatimAddressText(null)).toBeUndefined();
  });

  const kind = (k: string, name: string) => ({ kind: k, name });
  // A house without a street keeps its separator, giving ', 10'. The formatted address is used
  // only when neither part is found.
  test.each([
    [[kind('street', 'Арбат'), kind('house', '10')], 'Арбат, 10'],
    [[kind('house', '10')], ', 10'],
    [[kind('street', 'Арбат')], 'Арбат'],
    [[kind('locality', 'Москва')], 'Россия, Москва'],
  ])('map SDK %p gives %p', (Components, text) => {
    expect(yaAddressText({ Components, formatted: 'Россия, Москва' })).toBe(text);
  });

  // 11 and 14 take the genitive although they end in 1 and 4, because 11 to 19 is tested before
  // the last digit. 21 and 102 go by their last digit.
  test.each([
    [1, 'задание'],
    [3, 'задания'],
    [5, 'заданий'],
    [11, 'заданий'],
    [14, 'заданий'],
    [21, 'задание'],
    [102, 'задания'],
  ])('%p %p', (n, word) => {
    const forms = { nominative: 'задание', dative: 'задания', genitive: 'заданий' };
    expect(getFormattedVacancyForm(n, forms)).toBe(word);
  });
});

describe('createLatestLookup', () => {
  // Jest's fake timers also replace Date.now, the lookup's default clock, so the interval and the
  // timeout advance together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const point = (n: number) => ({ latitude: n, longitude: n });

  test('ten points within a second send at most two lookups, the last point among them', async () => {
    const asked: number[] = [];
    const applied: string[] = [];
    const lookups = createLatestLookup(
      async ({ latitude }) => {
        asked.push(latitude);
        return `адрес ${latitude}`;
      },
      (text) => applied.push(text),
      1000,
    );
    for (let n = 1; n <= 10; n += 1) {
      lookups.request(point(n));
      jest.advanceTimersByTime(90);
    }
    await jest.advanceTimersByTimeAsync(1000);
    // Point 1 goes out at 0 ms. Point 2, at 90 ms, starts a 910 ms timer, and points 3 to 10 only
    // replace the waiting point, so the timer sends point 10 at 1000 ms.
    expect(asked).toEqual([1, 10]);
    expect(applied.at(-1)).toBe('адрес 10');
    lookups.dispose();
  });

  test('an older answer arriving last is dropped; an empty answer keeps the text', async () => {
    const answers: ((text: string | undefined) => void)[] = [];
    const applied: string[] = [];
    // Each lookup parks its resolver, so the test decides the order of the answers; an interval of
    // 0 sends every request at once.
    const lookups = createLatestLookup(
      () => new Promise<string | undefined>((resolve) => answers.push(resolve)),
      (text) => applied.push(text),
      0,
    );
    lookups.request(point(1));
    lookups.request(point(2));
    await jest.advanceTimersByTimeAsync(0);
    expect(answers).toHaveLength(2);
    answers[1]('новый');
    // The first request holds generation 1 while the current one is 2, so its late answer is
    // ignored.
    answers[0]('старый');
    await jest.advanceTimersByTimeAsync(0);
    expect(applied).toEqual(['новый']);
    lookups.request(point(3));
    await jest.advanceTimersByTimeAsync(0);
    answers[2](undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(applied).toEqual(['новый']);
    lookups.dispose();
  });
});
