/*
 * Checks the pure size and stroke rules of the buttons, and the avatar side lengths, as tables of
 * input and result without rendering anything.
 */
import { vw } from 'core/definitions';

import { computeHeight, computeWidth, getDisabledAndStrokeCase } from './buttonRules';
import { getAvatarSize } from '../controls/avatarSize';

describe('button sizes', () => {
  test.each([
    ['XS', vw(16)],
    ['S', vw(32)],
    ['M', vw(36)],
    ['L', 'auto'],
    [undefined, 'auto'],
  ])('height of size %s is %s', (size, height) => {
    expect(computeHeight(size)).toBe(height);
  });

  test.each([
    [true, 'auto'],
    [false, '100%'],
    [undefined, '100%'],
  ])('width with container %s is %s', (container, width) => {
    expect(computeWidth(container)).toBe(width);
  });
});

// True needs both a stroke type and the disabled flag; the last two rows show that being disabled
// is not enough.
test.each([
  ['defaultStroke', true, true],
  ['errorStroke', true, true],
  ['defaultStroke', false, false],
  ['default', true, false],
  ['defaultUnbordered', true, false],
])('getDisabledAndStrokeCase(%s, %s) is %s', (type, disabled, expected) => {
  expect(getDisabledAndStrokeCase(type, disabled)).toBe(expected);
});

// Unknown sizes fall back to 30, the side of "S". The "toString" row guards against a lookup that
// would find an inherited object member instead of a size.
test.each([
  ['XS', 18],
  ['S', 30],
  ['M', 44],
  ['L', 64],
  ['XL', 80],
  ['XXL', 30],
  [undefined, 30],
  ['toString', 30],
])('avatar size %s is %d', (size, side) => {
  expect(getAvatarSize(size)).toBe(side);
});
