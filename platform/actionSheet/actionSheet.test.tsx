/*
 * Exercises the phone's sheet service through a mounted provider, and the queue-driven fake by
 * itself. The first group calls systemActionSheet directly, so each answer depends on whether
 * ActionSheetRoot has handed over a presenter by then. The second group needs no rendering,
 * because the fake settles from its own queue.
 */
import { act, render, screen } from '@testing-library/react-native';

import { pressActionSheetOption } from 'testing/actionSheetOption';

import { ActionSheetRoot, createFakeActionSheet } from './index';
import { systemActionSheet } from './systemActionSheet';

const SOURCES = ['Отмена', 'Галерея', 'Камера'];

describe('the phone action sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('answers the cancel index while no provider is mounted', async () => {
    await expect(systemActionSheet.show('Выберите источник', SOURCES, 0)).resolves.toBe(0);
  });

  test.each([
    ['Галерея', 1],
    ['Камера', 2],
    ['Отмена', 0],
  ])('the mounted sheet shows the title and answers "%s" as %i', async (option, index) => {
    render(
      <ActionSheetRoot useCustomActionSheet>
        <></>
      </ActionSheetRoot>,
    );
    // Starting at -1, which no sheet answers, makes the last check fail unless show really ran.
    // The promise is kept rather than awaited here, since it settles only once an option is
    // pressed.
    let answer: Promise<number> = Promise.resolve(-1);
    act(() => {
      answer = systemActionSheet.show('Выберите источник', SOURCES, 0);
    });
    expect(await screen.findByText('Выберите источник')).toBeTruthy();
    await pressActionSheetOption(option);
    await expect(answer).resolves.toBe(index);
  });

  test('after the provider unmounts a sheet counts as dismissed again', async () => {
    const { unmount } = render(
      <ActionSheetRoot useCustomActionSheet>
        <></>
      </ActionSheetRoot>,
    );
    // Unmounting runs the bridge effect's cleanup, which clears the shared presenter, so show
    // resolves at once instead of waiting for a press.
    unmount();
    await expect(systemActionSheet.show('Выберите источник', SOURCES, 0)).resolves.toBe(0);
  });
});

describe('the action sheet stand-in', () => {
  test('records each sheet and answers the queued choices, then dismissals', async () => {
    const fake = createFakeActionSheet();
    // With three options, 2 is in range and comes back as it is, while 7 is not below 3 and
    // becomes the cancel index 0. The third call finds the queue empty.
    fake.answerNext(2, 7);
    await expect(fake.show('Выберите источник', SOURCES, 0)).resolves.toBe(2);
    // An index no option has is a dismissal, as is a sheet with nothing queued.
    await expect(fake.show('Выберите источник', SOURCES, 0)).resolves.toBe(0);
    await expect(fake.show('Другое', ['Нет', 'Да'], 0)).resolves.toBe(0);
    expect(fake.shown).toEqual([
      { title: 'Выберите источник', options: SOURCES, cancelIndex: 0 },
      { title: 'Выберите источник', options: SOURCES, cancelIndex: 0 },
      { title: 'Другое', options: ['Нет', 'Да'], cancelIndex: 0 },
    ]);
  });
});
