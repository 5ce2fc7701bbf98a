import { sliderPage } from './sliderPage';

describe('sliderPage', () => {
  test.each([
    [0, 0],
    // Half-way forward still shows the first dot.
    [187.5, 0],
    [374.9, 0],
    [375, 1],
    // Moving back from the third slide lights the second dot at once.
    [749, 1],
    [750, 2],
    // An overscroll before the first slide.
    [-20, 0],
  ])('offset %p on a 375 wide window: page %p', (offset, page) => {
    expect(sliderPage(offset, 375)).toBe(page);
  });

  test('a fractional window width counts by its whole points', () => {
    expect(sliderPage(392, 392.7)).toBe(1);
  });

  test('an unmeasured window stays on the first page', () => {
    expect(sliderPage(500, 0)).toBe(0);
    expect(sliderPage(Number.NaN, 375)).toBe(0);
  });
});
