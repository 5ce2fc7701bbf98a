/*
 * Pins down the scaling arithmetic: first sizes that must shrink, then the cases answered with
 * null because nothing is to be done.
 */
import { fitWithin } from './fitWithin';

const BOX = { maxWidth: 1920, maxHeight: 1080 };

describe('fitWithin', () => {
  // In the second row 1080 × 1920/1921 is about 1079.4 and rounds to 1079. In the third, 1 × 0.192
  // would round to 0, so the side is held at 1 pixel.
  test.each([
    [{ width: 4000, height: 3000 }, BOX, { width: 1440, height: 1080 }],
    [{ width: 1921, height: 1080 }, BOX, { width: 1920, height: 1079 }],
    [{ width: 10000, height: 1 }, BOX, { width: 1920, height: 1 }],
    [{ width: 4000, height: 3000 }, { maxWidth: 1000 }, { width: 1000, height: 750 }],
    [{ width: 4000, height: 3000 }, { maxHeight: 300 }, { width: 400, height: 300 }],
  ])('%j within %j is %j', (size, box, expected) => {
    expect(fitWithin(size, box)).toEqual(expected);
  });

  // A zero or NaN side counts as unknown, and a bound of 0 as absent.
  test.each([
    ['fits exactly', { width: 1920, height: 1080 }, BOX],
    ['is smaller (never scaled up)', { width: 640, height: 480 }, BOX],
    ['has no known size', { width: 0, height: 0 }, BOX],
    ['has a size that is not a number', { width: Number.NaN, height: 100 }, BOX],
    ['meets no bound', { width: 4000, height: 3000 }, {}],
    ['meets bounds that are not positive', { width: 4000, height: 3000 }, { maxWidth: 0 }],
  ])('an image that %s needs no scaling', (_, size, box) => {
    expect(fitWithin(size, box)).toBeNull();
  });
});
