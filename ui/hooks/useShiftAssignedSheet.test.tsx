/*
 * Checks when the assigned sheet opens if the flag is raised while its host lies below another
 * screen. `host` builds a screen that holds the sheet and can navigate on; `Front` raises the flag
 * from the screen above and goes back. Both settings of `onlyWhenFocused` walk the same path and
 * differ only in what shows before the return.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useUnit } from 'effector-react';
import { Pressable, Text } from 'react-native';

import type { ScreenProps } from 'core/definitions';
import { setShowShiftAssignedBS } from 'core/stores';
import { renderScreen, settle } from 'testing';
import { ShiftAssignedBS } from 'ui/kit';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { useShiftAssignedSheet } from './useShiftAssignedSheet';

function TextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

/** A host of the sheet that can leave for another screen. */
function host(onlyWhenFocused: boolean) {
  // The option is fixed by closure, since the navigator renders the screen with its own props.
  return function Host({ navigation }: ScreenProps<'ShiftsList'>) {
    const sheet = useShiftAssignedSheet({ onlyWhenFocused });
    return (
      <>
        <TextButton title="Дальше" onPress={() => navigation.navigate('Profile')} />
        <ShiftAssignedBS bottomSheetRef={sheet.ref} onClose={sheet.close} onPress={sheet.press} />
      </>
    );
  };
}

/** The screen in front raises the flag, as a signing screen does, and goes back. */
function Front({ navigation }: ScreenProps<'Profile'>) {
  const raise = useUnit(setShowShiftAssignedBS);
  return (
    <>
      <TextButton title="Подписано" onPress={() => raise(true)} />
      <TextButton title="Назад" onPress={() => navigation.goBack()} />
    </>
  );
}

const SHEET_TITLE = 'Вы записались на задание';

describe('useShiftAssignedSheet', () => {
  // The hook opens the sheet from a timer, so the clock is faked and the test decides when the
  // delay has passed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With `onlyWhenFocused` true the hidden host sets no timer and leaves the flag up, so it opens
  // on return. With false the timer starts as soon as the flag rises, whatever screen is in front.
  test.each([
    { onlyWhenFocused: true, opensBelow: false },
    { onlyWhenFocused: false, opensBelow: true },
  ])(
    'onlyWhenFocused $onlyWhenFocused: opens below another screen $opensBelow, back in front always',
    async ({ onlyWhenFocused, opensBelow }) => {
      renderScreen('ShiftsList', {
        screens: { ShiftsList: host(onlyWhenFocused), Profile: Front },
      });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Дальше' }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Подписано' }));
      // 500 matches `ASSIGNED_SHEET_DELAY_MS`; a shorter wait would check before the sheet was
      // asked to open.
      await settle(500);
      await settleSheets();
      expect(screen.queryByText(SHEET_TITLE) !== null).toBe(opensBelow);

      fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
      await settle(500);
      await settleSheets();
      // Holds for both cases: one sheet has just opened, the other was open already and the return
      // did not close it.
      expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    },
  );
});
