import { countInstalledStandIns, createSlot } from './index';

interface Greeter {
  greet(name: string): string;
  readonly language: string;
}

/**
 * `greet` lives on the prototype and `language` on the instance, so the slot has to walk the
 * prototype chain to find both.
 */
class Formal implements Greeter {
  readonly language = 'ru';
  greet(name: string) {
    return `Здравствуйте, ${name}`;
  }
}

describe('createSlot', () => {
  test('forwards methods and values to the installed service, prototype methods included', () => {
    const slot = createSlot<Greeter>(new Formal());
    // Taken before the install on purpose: the forwarder looks up the installed service at call
    // time, so this same function later answers `Hi, Анна`.
    const { greet } = slot.service;
    expect(greet('Анна')).toBe('Здравствуйте, Анна');

    const restore = slot.install({ language: 'en', greet: (name) => `Hi, ${name}` });
    expect(greet('Анна')).toBe('Hi, Анна');
    expect(slot.service.language).toBe('en');

    restore();
    expect(greet('Анна')).toBe('Здравствуйте, Анна');
    expect(slot.service.language).toBe('ru');
  });

  test('nested installs restore in reverse order', () => {
    const slot = createSlot<{ value: () => number }>({ value: () => 1 });
    const restoreA = slot.install({ value: () => 2 });
    const restoreB = slot.install({ value: () => 3 });
    expect(slot.service.value()).toBe(3);
    restoreB();
    expect(slot.service.value()).toBe(2);
    restoreA();
    expect(slot.service.value()).toBe(1);
    expect(slot.current()).not.toBeUndefined();
  });
});

describe('stand-in count', () => {
  test('counts a slot while a stand-in answers, and a restore called twice changes nothing more', () => {
    // Slots register in a module-wide list and stay there, so the test compares with a starting
    // count rather than assuming zero.
    const before = countInstalledStandIns();
    const slot = createSlot<{ value: () => number }>({ value: () => 1 });
    const restoreA = slot.install({ value: () => 2 });
    expect(countInstalledStandIns()).toBe(before + 1);
    restoreA();
    expect(countInstalledStandIns()).toBe(before);

    const restoreB = slot.install({ value: () => 3 });
    restoreA();
    expect(slot.service.value()).toBe(3);
    restoreB();
    expect(slot.service.value()).toBe(1);
  });
});
