/*
 * Covers the tutorial in two ways: by tapping through it inside a small host screen, and by
 * checking the scene geometry as plain numbers. The host takes its visibility from the stored
 * flag, so the first group also exercises reading and writing that key. Module variables carry the
 * loading state and the tap count between a test and the host, and are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { StorageKeys } from 'core/utils/storage/storageKeys';
import { readStored, writeStored } from 'core/utils/storage/storedValues';
import { installFakes, renderScreen, settle } from 'testing';

import { useTutorialFlag } from '../../model/useTutorialFlag';
import { buildScenes, textOffset } from './scenes';
import { Tutorial } from './Tutorial';

// The ring glides on the platform's JavaScript-driven animation: on the fake clock its frames run
// only inside the test's own steps.
jest.useFakeTimers();

/**
 * A plain variable, not React state: changing it has no effect on screen until `Home` renders
 * again.
 */
let fetching = false;
let behindTaps = 0;
function Home() {
  const [visible, setVisible] = useTutorialFlag();
  // The value is ignored; raising it only forces a render, so that `Home` passes the current
  // `fetching` down.
  const [, redraw] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => (behindTaps += 1)}>
        <Text>Под слоем</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => redraw((n) => n + 1)}>
        <Text>Перерисовать</Text>
      </Pressable>
      <Tutorial visibleTutorial={visible} setShowTutorial={setVisible} isFetching={fetching} />
    </>
  );
}

beforeEach(() => {
  fetching = false;
  behindTaps = 0;
});

describe('Tutorial', () => {
  test.each([
    ['missing', undefined],
    ['false', false],
  ])('a %s key shows it; six taps close it and store true', async (_case, stored) => {
    installFakes();
    if (stored !== undefined) await writeStored(StorageKeys.IS_SHOWN_TUTORIAL, stored);
    renderScreen('Vacancies', { screens: { Vacancies: Home } });
    await settle();
    // The layer's test ID carries the scene number, so a tap that failed to advance, or skipped a
    // scene, would make the next lookup throw.
    for (let scene = 1; scene <= 6; scene += 1) {
      const layer = screen.getByTestId(`tutorial-scene-${scene}`);
      fireEvent.press(layer);
      await settle();
    }
    expect(screen.queryByTestId(/tutorial-scene/)).toBeNull();
    expect(await readStored(StorageKeys.IS_SHOWN_TUTORIAL)).toBe(true);
  });

  test('a stored true shows nothing', async () => {
    installFakes();
    await writeStored(StorageKeys.IS_SHOWN_TUTORIAL, true);
    renderScreen('Vacancies', { screens: { Vacancies: Home } });
    await settle();
    expect(screen.queryAllByTestId('tutorial-scene-1')).toHaveLength(0);
  });

  test('while the first page loads the layer draws nothing and a tap reaches nothing', async () => {
    fetching = true;
    renderScreen('Vacancies', { screens: { Vacancies: Home } });
    await settle();
    expect(screen.getByTestId('tutorial-blocker')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-ring')).toBeNull();
    // The blocker has no press handler and the button behind it is not its ancestor, so the event
    // finds nothing to call.
    fireEvent.press(screen.getByTestId('tutorial-blocker'));
    expect(behindTaps).toBe(0);
    fetching = false;
    fireEvent.press(screen.getByText('Перерисовать'));
    expect(screen.getByTestId('tutorial-scene-1')).toBeTruthy();
  });
});

describe('scene geometry', () => {
  // The units are easy to tell apart: a width unit stays as it is and a height unit doubles, so a
  // value read in the wrong unit gives a different number.
  const sizes = { vw: (n: number) => n, vh: (n: number) => n * 2, bottom: 600 };
  test('small Android: its own top ring y and the third ring at -136w', () => {
    const scenes = buildScenes({ ios: false, iphone12Height: false, smallAndroid: true }, sizes);
    expect(scenes[0].from).toEqual({ size: 440, x: -10, y: -230 });
    expect(scenes[2].to).toEqual({ size: 500, x: -136, y: 600 });
    // The last scene is three tabs to the right of the third, at 73 width units a tab: 3 * 73 =
    // 219.
    expect(scenes[5].to.x).toBe(-136 + 219);
    expect(scenes[2].from).toEqual({ size: 450, x: -130, y: 700 });
  });

  test('iOS reads height units for the top rings and holes', () => {
    const scenes = buildScenes({ ios: true, iphone12Height: true, smallAndroid: false }, sizes);
    expect(scenes[0].to.y).toBe(-158 * 2);
    // The hole starts 170 height units below the ring's own top: -316 + 340 = 24. Its height is in
    // width units, so it stays 200.
    expect(scenes[0].hole).toEqual({ x: 110, y: -158 * 2 + 170 * 2, width: 210, height: 200 });
    expect(scenes.map(({ title }) => title)).toEqual([
      'Задания рядом',
      'Удобный поиск',
      'Отслеживайте прогресс',
      'Кошелек',
      'Служба поддержки',
      'Профиль',
    ]);
  });

  test.each([
    // The first scene's lines start at 260 and would run past a 375-wide window, and its
    // text starts 15 units inside the clear centre.
    ['a top text off the right edge and over the centre', 0, 150, 60, { x: -51, y: 23 }],
    // The Money scene's text would cover the clear centre over its tab.
    ['a bottom text over the centre goes above it', 3, 200, 110, { x: 0, y: -48 }],
    ['a text wider than the room stops at the left margin', 2, 400, 0, { x: -29, y: 0 }],
  ])('%s', (_, index, width, height, offset) => {
    const scenes = buildScenes({ ios: false, iphone12Height: false, smallAndroid: false }, sizes);
    // First row: the clear centre spans x 180 to 310 and y -25 to 105. The text starts at 260 and
    // ends at 410, which is 51 past the limit of 375 - 16 = 359, so x is -51. Its top at 90 must
    // drop to 105 + 8 = 113, so y is 23. In the third row the overflow is 86, but only 45 - 16 =
    // 29 is free on the left, and a zero height leaves y at 0.
    expect(textOffset(scenes[index], { width, height }, 375, 16)).toEqual(offset);
  });
});
