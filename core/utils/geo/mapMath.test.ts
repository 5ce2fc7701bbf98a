/*
 * Checks the map arithmetic: distances and spreads between points, and the spans, zooms, centres
 * and viewport filters worked out from them. Distances are the base, since the span and zoom
 * functions measure the nearest facility or the spread of the regions and then look the result up
 * in tables. The tables of cases therefore sit on or near the row limits. Missing coordinates
 * recur throughout, because they turn into NaN and each lookup handles NaN in its own way.
 */
import { getAverageLat, getAverageLon, getAverageYaLat, getAverageYaLon } from './centres';
import { getClosestVacancy, getDistance, getDistanceBetweenRegions } from './distance';
import { getDeltas, getInitialRegion, getInitialYaRegion, getPersonalYaZoom } from './spans';
import { eastOnEquator, northOf } from './testPoints';
import {
  computeDeltasFromZoom,
  type CameraBounds,
  filterObjectsByMapViewport,
  getMapVacanciesCount,
} from './viewport';

const user = { latitude: 0, longitude: 0 };
const KM = 1000;
const moscow = { latitude: 55.755246, longitude: 37.617779 };
/**
 * One coordinate is null and the other undefined, so both forms of a missing value are covered.
 */
const noCoordinates = { latitude: null, longitude: undefined };

describe('distance', () => {
  test('from a point to itself is 0, and 0.01° further north about 1.11 km', () => {
    expect(getDistance(moscow, moscow)).toBe(0);
    const north = { ...moscow, latitude: moscow.latitude + 0.01 };
    // On a radius of 6371000 m, 0.01° is 6371000 × 0.01 × π / 180, about 1111.95 m; zero digits of
    // precision allows a difference below 0.5.
    expect(getDistance(moscow, north)).toBeCloseTo(1112, 0);
  });

  test('a point without coordinates is not a number away', () => {
    expect(getDistance(user, noCoordinates)).toBeNaN();
    // Both latitudes are 0, so a null longitude counted as 0 would give a distance of 0 and make
    // this point look like the nearest of all.
    expect(getDistance(user, { latitude: 0, longitude: null })).toBeNaN();
  });
});

describe('getClosestVacancy', () => {
  const near = { id: 'near', ...northOf(user, 100) };
  const far = { id: 'far', ...northOf(user, 5000) };

  test('answers a copy of the nearest with its distance', () => {
    // The farther one is listed first, so the nearer one has to replace a best that is already
    // set.
    const closest = getClosestVacancy(user, [far, near]);
    expect(closest?.id).toBe('near');
    expect(closest?.distanceBetweenUserAndFacility).toBeCloseTo(100, 6);
    // The distance goes onto a spread copy; the caller's facility objects must stay unchanged.
    expect(near).not.toHaveProperty('distanceBetweenUserAndFacility');
  });

  test('the first listed wins a tie, and facilities without coordinates never win', () => {
    const twin = { ...near, id: 'twin' };
    // Equal distances fail the strict less-than comparison, so the earlier entry stays.
    expect(getClosestVacancy(user, [near, twin])?.id).toBe('near');
    // The entry without coordinates comes first and becomes the best with a NaN distance. No
    // number is less than NaN, so only the explicit NaN check lets the later facility replace it.
    expect(getClosestVacancy(user, [{ id: 'none', ...noCoordinates }, far])?.id).toBe('far');
  });

  test('an empty list answers nothing', () => {
    expect(getClosestVacancy(user, [])).toBeUndefined();
  });
});

describe('getDistanceBetweenRegions', () => {
  // A single point is measured against itself and gives 0, while an empty list never enters the
  // loop and keeps minus infinity.
  test.each([
    ['no points', [], Number.NEGATIVE_INFINITY],
    ['one point', [user], 0],
    [
      'the largest from the first point',
      [user, northOf(user, 10 * KM), northOf(user, 30 * KM)],
      30 * KM,
    ],
  ])('%s', (_, points, expected) => {
    // Jest counts two equal infinities as close, so the empty list can share this assertion.
    expect(getDistanceBetweenRegions(points)).toBeCloseTo(expected, 6);
  });

  test('a point without coordinates makes the spread not a number', () => {
    expect(getDistanceBetweenRegions([user, noCoordinates])).toBeNaN();
  });
});

describe('getDeltas', () => {
  // A row's limit belongs to that row: 250 m still gives 0.01, while 250.5 m moves on to the 1500
  // m row. 15 km falls in the 20 km row, whose two spans differ. Above 5120 km the spans are 90.
  test.each([
    [250, 0.01, 0.01],
    [250.5, 0.06, 0.06],
    [1500, 0.06, 0.06],
    [15 * KM, 0.42, 0.6],
    [1000 * KM, 32.56, 38.4],
    [3400 * KM, 83.12, 86.8],
    // The table leaves 3500-5120 km to the default spans.
    [4000 * KM, 0.05, 0.05],
    [6000 * KM, 90, 90],
  ])('nearest facility %d m away', (metres, latitudeDelta, longitudeDelta) => {
    expect(getDeltas([northOf(user, metres)], user)).toEqual({ latitudeDelta, longitudeDelta });
  });

  // The two cases reach 0.05 by different paths: an empty list has no distance at all, while NaN
  // fails every row comparison and the far-distance check too.
  test.each([
    ['no facilities', []],
    ['a nearest facility without coordinates', [noCoordinates]],
  ])('%s gives 0.05', (_, facilities) => {
    expect(getDeltas(facilities, user)).toEqual({ latitudeDelta: 0.05, longitudeDelta: 0.05 });
  });

  test('a user without coordinates gives 0.05', () => {
    expect(getDeltas([user], noCoordinates)).toEqual({ latitudeDelta: 0.05, longitudeDelta: 0.05 });
  });
});

describe('getInitialRegion', () => {
  const centre = { latitude: 55, longitude: 37 };
  // With two points the spread is simply the distance asked for.
  const spread = (metres: number) => [user, northOf(user, metres)];

  // The columns are points, region count, flag, flag count and expected span. Limits are exclusive
  // here, unlike in getDeltas: exactly 100 km skips the 1.5 row and gives 3, and 3300 km runs past
  // the last row to 90. Minus infinity from an empty list is below the first limit, hence 1.5,
  // while NaN is caught beforehand and gives 0.5.
  test.each([
    ['count 1, whatever the spread', spread(5000 * KM), 1, undefined, undefined, 0.5],
    ['flag with flag count 1', spread(5000 * KM), 3, true, 1, 0.5],
    ['flag with flag count 2', spread(5000 * KM), 3, true, 2, 90],
    ['D exactly 100 km', spread(100 * KM), 2, undefined, undefined, 3],
    ['D 99 km', spread(99 * KM), 2, undefined, undefined, 1.5],
    ['D 3200 km', spread(3200 * KM), 2, undefined, undefined, 70],
    ['D 3300 km', spread(3300 * KM), 2, undefined, undefined, 90],
    ['no points', [], 2, undefined, undefined, 1.5],
    ['D not a number', [user, noCoordinates], 2, undefined, undefined, 0.5],
  ])('%s', (_, points, count, flag, flagCount, span) => {
    expect(getInitialRegion(centre, points, count, flag, flagCount)).toEqual({
      ...centre,
      latitudeDelta: span,
      longitudeDelta: span,
    });
  });
});

describe('Yandex zoom', () => {
  // These limits are inclusive, so 1500 m gives 13 and 1501 m gives 10. There is no gap as in
  // getDeltas: whatever exceeds the last row gets 2.
  test.each([
    [250, 15],
    [1500, 13],
    [1501, 10],
    [150 * KM, 5],
    [4000 * KM, 2.5],
    [6000 * KM, 2],
  ])('nearest facility %d m away gives %d', (metres, zoom) => {
    expect(getPersonalYaZoom([northOf(user, metres)], user)).toBe(zoom);
  });

  test('no facilities gives 13, a facility without coordinates 2', () => {
    expect(getPersonalYaZoom([], user)).toBe(13);
    // NaN matches no row and ends at the widest zoom, 2, whereas getDeltas answers the same input
    // with its close default.
    expect(getPersonalYaZoom([noCoordinates], user)).toBe(2);
  });

  // A region count of 1 gives 10 even with a 7000 km spread; with 3 regions the same spread
  // matches no row and gives 2.
  test.each([
    [1, 7000 * KM, 10],
    [3, 7000 * KM, 2],
    [3, 150 * KM, 5],
    [3, 999 * KM, 4.5],
  ])('region count %d with spread %d m gives zoom %d', (count, metres, zoom) => {
    const centre = { latitude: 55, longitude: 37 };
    expect(getInitialYaRegion(centre, [user, northOf(user, metres)], count)).toEqual({
      lat: 55,
      lon: 37,
      zoom,
    });
  });
});

describe('centres of several regions', () => {
  test('close regions give the plain mean on every engine', () => {
    const points = [
      { latitude: 55, longitude: 37 },
      { latitude: 56, longitude: 38 },
    ];
    expect([getAverageLat(points), getAverageLon(points)]).toEqual([55.5, 37.5]);
    expect([getAverageYaLat(points), getAverageYaLon(points)]).toEqual([55.5, 37.5]);
  });

  // Both points lie on the equator, so the plain mean latitude is 0 and any other result is a
  // correction: 10 on one engine, none on Yandex. The longitude moves by 5 and 12 beyond the mean.
  test('the engines correct the same 2900 km spread differently', () => {
    const points = [user, eastOnEquator(2900 * KM)];
    // The first point has longitude 0, so half of the second longitude is the mean.
    const meanLon = points[1].longitude / 2;
    expect(getAverageLat(points)).toBeCloseTo(10, 10);
    expect(getAverageYaLat(points)).toBeCloseTo(0, 10);
    expect(getAverageLon(points)).toBeCloseTo(meanLon + 5, 10);
    expect(getAverageYaLon(points)).toBeCloseTo(meanLon + 12, 10);
  });

  test('beyond 6000 km the Yandex longitude moves by 40', () => {
    const points = [user, eastOnEquator(6100 * KM)];
    expect(getAverageYaLon(points)).toBeCloseTo(points[1].longitude / 2 + 40, 10);
  });
});

describe('viewport', () => {
  // The spans are full widths, so the visible area reaches half a span each way: latitude 54.75 to
  // 55.25, longitude 36.5 to 37.5.
  const region = { latitude: 55, longitude: 37, latitudeDelta: 0.5, longitudeDelta: 1 };

  test('keeps the points inside, edges included, in their order', () => {
    const corner = { id: 'corner', latitude: 55.25, longitude: 36.5 };
    const inside = { id: 'inside', latitude: 55, longitude: 37 };
    // Only 0.0001° beyond the northern edge of 55.25.
    const outside = { id: 'outside', latitude: 55.2501, longitude: 37 };
    const missing = { id: 'missing', latitude: null, longitude: 37 };
    expect(filterObjectsByMapViewport(region, [corner, outside, missing, inside])).toEqual([
      corner,
      inside,
    ]);
  });

  // The sum is 2 + 0 + 1 = 3: a facility without a postings list adds nothing, and the three
  // postings at latitude 60 are out of view.
  test('counts the job postings of the facilities inside', () => {
    const receiver = jest.fn();
    getMapVacanciesCount(
      region,
      [
        { latitude: 55, longitude: 37, jobPostings: [1, 2] },
        { latitude: 55.1, longitude: 37.1 },
        { latitude: 55.1, longitude: 37.2, jobPostings: [3] },
        { latitude: 60, longitude: 37, jobPostings: [4, 5, 6] },
      ],
      receiver,
    );
    expect(receiver).toHaveBeenCalledWith(3);
  });

  // The receiver is not called at all, not even with 0, so a count it was given earlier is not
  // overwritten.
  test('without a region nothing is passed', () => {
    const receiver = jest.fn();
    getMapVacanciesCount(undefined, [{ latitude: 55, longitude: 37, jobPostings: [1] }], receiver);
    expect(receiver).not.toHaveBeenCalled();
  });

  test('spans from a camera', () => {
    expect(computeDeltasFromZoom(undefined)).toEqual({ longitudeDelta: 0, latitudeDelta: 0 });
    const latLngBounds = {
      southwest: { latitude: 55, longitude: 37 },
      northeast: { latitude: 55.5, longitude: 38 },
    };
    // Northeast minus southwest: 38 − 37 = 1 and 55.5 − 55 = 0.5.
    expect(computeDeltasFromZoom({ latLngBounds })).toEqual({
      longitudeDelta: 1,
      latitudeDelta: 0.5,
    });
  });

  test('a camera that reports no bounds gives no spans instead of failing', () => {
    // The double cast gets undefined bounds past the type checker, to stand for a camera that
    // breaks its declared type at run time.
    const camera = { latLngBounds: undefined } as unknown as CameraBounds;
    expect(computeDeltasFromZoom(camera)).toEqual({ longitudeDelta: 0, latitudeDelta: 0 });
  });
});
