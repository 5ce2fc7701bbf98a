/*
 * Checks the pure rules behind the maps: the HMS zoom ladders, the height of the facility sheet
 * and the params handed to Order. Nothing is rendered; facilities are placed at measured distances
 * from a fixed worker, and the screen's sizes are passed in as plain numbers.
 */
import type { JobLocation, JobPosting } from 'core/api/types';

import { getHmsZoom } from './hmsZoom';
import { orderFromMap } from './orderFromMap';
import { facilitySheetHeight, type HomeMapVariant, type SheetSizing } from './sheetLayout';

const worker = { latitude: 55, longitude: 37 };
/**
 * Length of one degree along a meridian on a sphere of radius 6,371,000 m, about 111,195 m.
 */
const METRES_PER_DEGREE = (6371000 * Math.PI) / 180;

/** A facility `metres` north of the worker (along a meridian the distance is exact). */
function northOf(metres: number, facilityId = 'f'): JobLocation {
  // For 300,000 m the latitude grows by about 2.698 degrees, to 57.698; the longitude stays the
  // worker's, so no east-west part enters the distance.
  return {
    facilityId,
    latitude: worker.latitude + metres / METRES_PER_DEGREE,
    longitude: worker.longitude,
    jobPostings: [],
  };
}

describe('HMS zoom without filters: the distance to the nearest facility', () => {
  test.each([
    // 250 m less a millimetre: the sphere's arithmetic puts an exact 250 a hair above it.
    [249.999, 16],
    [251, 13],
    [300_000, 7],
    // The ladder gives 5 up to 640 km, as its next row does.
    [600_000, 5],
    [1_000_000, 5],
    [2_000_000, 4],
    [3_000_000, 3],
    [6_000_000, 1],
  ])('%d m gives %d', (metres, zoom) => {
    // The farther facility comes first, so code that took the first entry instead of the nearest
    // would fail: in the first row it would see about 5,250 m and give 12, not 16.
    const locations = [northOf(metres + 5000, 'far'), northOf(metres)];
    expect(getHmsZoom({ filtersApplied: false, regionCount: 0, locations, position: worker })).toBe(
      zoom,
    );
  });

  test('no location gives 0', () => {
    expect(
      getHmsZoom({ filtersApplied: false, regionCount: 0, locations: [], position: worker }),
    ).toBe(0);
  });
});

describe('HMS zoom with filters', () => {
  // A single region gives 10 before any spread is measured. An empty list counts as a spread of 0
  // and lands in the first row, 6. The limits are exclusive, so 3,500 km no longer fits the last
  // row and gives 1.
  test.each([
    ['one region, whatever the spread', 1, 3_000_000, 10],
    ['an empty list', 2, null, 6],
    ['a spread under 200 km', 2, 150_000, 6],
    ['under 700 km', 3, 650_000, 5],
    ['under 2000 km', 2, 1_500_000, 3.5],
    ['under 3500 km', 2, 3_000_000, 3],
    ['from 3500 km on', 2, 3_500_000, 1],
  ])('%s gives its zoom', (_case, regionCount, spread, zoom) => {
    // The first facility stands at the worker and the second the given distance north, so the
    // spread equals that number.
    const locations = spread === null ? [] : [northOf(0, 'a'), northOf(spread, 'b')];
    expect(getHmsZoom({ filtersApplied: true, regionCount, locations, position: worker })).toBe(
      zoom,
    );
  });
});

describe('facility sheet height', () => {
  // Makes one vh equal to one unit, so the expected heights can be read as plain numbers.
  const unitVh = (x: number) => x;
  const plain = {
    IPHONE_5_HEIGHT: false,
    IPHONE_8_HEIGHT: false,
    SMALL_ANDROID: false,
    MEDIUM_ANDROID: false,
  };
  // Half of 10,000 is 5,000, far above the tallest expected height of 990, so the cap on height
  // plays no part in the table below.
  const sizing = (classes: Partial<SheetSizing['classes']> = {}): SheetSizing => ({
    classes: { ...plain, ...classes },
    vh: unitVh,
    fullHeight: 10_000,
  });

  // On a plain device the Yandex sheet grows from 312 to 552 to 792 for 0, 1 and 3 postings. A
  // device class scales that: 552 becomes 690 on the smallest iPhone class, 1.25 times as much.
  test.each<[HomeMapVariant, Partial<SheetSizing['classes']>, number, number]>([
    ['huawei', {}, 0, 100],
    ['huawei', {}, 1, 300],
    ['huawei', {}, 3, 500],
    ['common', {}, 0, 221],
    ['common', {}, 1, 391],
    ['common', {}, 3, 561],
    ['yandex', {}, 0, 312],
    ['yandex', {}, 1, 552],
    ['yandex', {}, 3, 792],
    ['yandex', { IPHONE_5_HEIGHT: true }, 1, 690],
    ['yandex', { SMALL_ANDROID: true }, 3, 990],
    ['yandex', { IPHONE_8_HEIGHT: true }, 0, 364],
    ['yandex', { MEDIUM_ANDROID: true }, 1, 644],
  ])('%s on %o with %d postings: %d', (variant, classes, postings, height) => {
    // Compared to six decimals because scaling can leave a floating-point remainder.
    expect(facilitySheetHeight(variant, postings, sizing(classes))).toBeCloseTo(height, 6);
  });

  test('never more than half the window', () => {
    // Half of 800 is 400, so the 561 expected for three postings is cut to 400, while Huawei's 100
    // for none stays as it is.
    const small = { ...sizing(), fullHeight: 800 };
    expect(facilitySheetHeight('common', 3, small)).toBe(400);
    expect(facilitySheetHeight('huawei', 0, small)).toBe(100);
  });
});

describe('Order from the map', () => {
  // The extra fields are spread last, so a test can replace the default title, even with
  // undefined. The cast lets a posting leave out fields the type requires.
  const posting = (id: number, extra: Partial<JobPosting>): JobPosting =>
    ({ id, title: `Задание ${id}`, jobDescriptionId: `jd-${id}`, ...extra }) as JobPosting;
  // The address, city and distance differ in every posting, so taking any of them from the wrong
  // one shows in the result.
  const facility: JobLocation = {
    facilityId: 'f-9',
    latitude: 55,
    longitude: 37,
    jobPostings: [
      posting(1, {
        address: 'ул. Первая, 1',
        locationName: 'Москва',
        closestDistance: 1200,
        closestSubway: { stationName: 'Арбатская', lineColor: '0078bf' },
      }),
      posting(2, { address: 'ул. Вторая, 2', locationName: 'Казань', closestDistance: 5 }),
      posting(3, { address: 'ул. Третья, 3', locationName: 'Тверь', closestDistance: 9 }),
    ],
  };

  test('the third row opens its own posting at the place of the first', () => {
    expect(orderFromMap(facility, facility.jobPostings[2])).toEqual({
      title: 'Задание 3',
      jobDescriptionId: 'jd-3',
      facilityId: 'f-9',
      address: 'ул. Первая, 1',
      city: 'Москва',
      closestDistance: 1200,
      closestSubway: { stationName: 'Арбатская', lineColor: '0078bf' },
      isFromMap: true,
      shouldFilterAreaOfWork: false,
    });
  });

  test('absent fields of the first posting give empty texts, 0 and no subway', () => {
    // The only posting is both the pressed one and the first, so its missing fields have nothing
    // else to fall back on.
    const bare = { ...facility, jobPostings: [posting(4, { title: undefined })] };
    expect(orderFromMap(bare, bare.jobPostings[0])).toMatchObject({
      title: '',
      address: '',
      city: '',
      closestDistance: 0,
      closestSubway: null,
    });
  });
});
