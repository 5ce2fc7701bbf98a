/*
 * Checks the icon key list, the registry built from it and the naming rule against one another.
 * The registry is computed when its module loads, so the tests compare finished tables and render
 * nothing. `ICON_REGISTRATIONS` holds what the groups claim, while `ICON_REGISTRY` is the result
 * after unknown and repeated keys are dropped and gaps are filled with placeholders.
 */
import { ICON_KEYS, type IconType } from './iconType';
import { ICON_NAME_EXCEPTIONS, iconComponentName } from './naming';
import {
  ICON_REGISTRATIONS,
  ICON_REGISTRY,
  PLACEHOLDER_KEYS,
  findIconComponent,
  iconGroupOf,
  isPlaceholderIcon,
} from './registry';

describe('icon keys', () => {
  test('135 distinct camel-case keys', () => {
    expect(ICON_KEYS).toHaveLength(135);
    // A repeated key leaves the length alone but shrinks the set: 135 entries with one repeat give
    // a set of 134.
    expect(new Set(ICON_KEYS).size).toBe(135);
    for (const key of ICON_KEYS) expect(key).toMatch(/^[a-z][A-Za-z0-9]*$/);
  });
});

describe('icon registry', () => {
  test('answers every key, and no other', () => {
    expect([...ICON_REGISTRY.keys()].sort()).toEqual([...ICON_KEYS].sort());
  });

  test('no group registers a key twice or a key outside the list', () => {
    const counts = new Map<string, number>();
    // Counts the raw registrations, because the registry keeps just the first of two claims and
    // would hide the second. One group's object cannot hold a key twice, so a count of 2 means two
    // groups claim it.
    for (const { key } of ICON_REGISTRATIONS) counts.set(key, (counts.get(key) ?? 0) + 1);
    const known = new Set<string>(ICON_KEYS);
    expect([...counts].filter(([key, count]) => count > 1 || !known.has(key))).toEqual([]);
  });

  test('every key is drawn by its group or by a placeholder, never both', () => {
    const drawnKeys = new Set(ICON_REGISTRATIONS.map(({ key }) => key));
    for (const key of ICON_KEYS) {
      // The key sits in both objects so that a failure inside the loop names it.
      expect({ key, placeholder: isPlaceholderIcon(key) }).toEqual({
        key,
        placeholder: !drawnKeys.has(key),
      });
    }
    expect(PLACEHOLDER_KEYS).toEqual(ICON_KEYS.filter((key) => !drawnKeys.has(key)));
  });

  test('no component is registered under two keys', () => {
    const components = [...ICON_REGISTRY.values()];
    // Placeholders count too: `createPlaceholderIcon` makes a new function on each call, so two
    // undrawn keys still give two components.
    expect(new Set(components).size).toBe(components.length);
  });

  test('every drawn component is named by the naming rule', () => {
    const misnamed = ICON_REGISTRATIONS.filter(
      ({ key, component }) => component.name !== iconComponentName(key),
    ).map(({ key, component }) => `${key} → ${component.name}, expected ${iconComponentName(key)}`);
    expect(misnamed).toEqual([]);
  });

  test.each([
    ['checkmarkCircle', 'arrows'],
    ['arrowLeft', 'arrows'],
    ['stepper', 'arrows'],
    ['preferredMarker', 'mapMarkers'],
    ['mapDefaultMarker', 'mapMarkers'],
    ['chat', 'chatFiles'],
    ['exit', 'chatFiles'],
  ] as const)('%s is drawn by the %s group', (key, group) => {
    expect(iconGroupOf(key)).toBe(group);
    expect(isPlaceholderIcon(key)).toBe(false);
  });
});

describe('naming rule', () => {
  test.each([
    ['arrowLeft', 'ArrowLeft'],
    ['filePDF', 'FilePDF'],
    ['vermiloLogo', 'VermiloLogo'],
    ['buildingLogo', 'Building'],
    ['houseLogo', 'House'],
    ['shopLogo', 'Shop'],
    ['emptyComplitionConfirmation', 'EmptyCompitionConfirmation'],
  ] as const)('%s is drawn by %s', (key, name) => {
    expect(iconComponentName(key)).toBe(name);
  });

  test('exactly four keys break the rule', () => {
    expect(Object.keys(ICON_NAME_EXCEPTIONS).sort()).toEqual(
      ['buildingLogo', 'emptyComplitionConfirmation', 'houseLogo', 'shopLogo'].sort(),
    );
  });
});

describe('lookup', () => {
  // A Map lookup ignores inherited properties, so `constructor` and `__proto__` miss where a plain
  // object would answer with a built-in; values that are not strings are turned away before the
  // lookup.
  test.each<[string, unknown]>([
    ['a capitalised key', 'ArrowLeft'],
    ['a key without its suffix', 'building'],
    ['a misspelt key', 'emptyCompletionConfirmation'],
    ['a key with a space', 'arrowLeft '],
    ['the empty text', ''],
    ['an object property name', 'constructor'],
    ['a prototype name', '__proto__'],
    ['a number', 42],
    ['nothing', undefined],
    ['null', null],
    ['an object', { type: 'arrowLeft' }],
  ])('%s finds nothing', (_, type) => {
    expect(findIconComponent(type)).toBeUndefined();
  });

  test.each(ICON_KEYS.map((key) => [key]))('%s finds its component', (key: IconType) => {
    expect(findIconComponent(key)).toBe(ICON_REGISTRY.get(key));
  });
});
