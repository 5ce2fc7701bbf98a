/*
 * Tests the button row and the small pictogram button through what a user can perceive: roles,
 * selection, colours and reported presses. The group tests share one list of entries and also feed
 * in malformed data that the types would forbid. The `LocalButton` tests pin down the difference
 * between its two flags, since one only changes the look and the other blocks presses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { palette } from 'core/definitions';

import { iconProps, styleOf } from '../testing/styleOf';
import { ButtonGroup, type ButtonGroupEntry } from './ButtonGroup';
import { LocalButton } from './LocalButton';

describe('ButtonGroup', () => {
  // Covers the three cases of the counter: zero, absent and positive. Only the last may draw a
  // pill.
  const entries: ButtonGroupEntry[] = [
    { name: 'Ноль', count: 0 },
    { name: 'Без счёта' },
    { name: 'Пять', count: 5 },
  ];

  // "other" is no known layout, so it covers the fallback without extra rules.
  test.each(['sticky', 'spaceBetween', 'timePicker', 'other'])(
    'layout %s: a pill only above 0, the chosen entry marked, presses give the index',
    (layout) => {
      const onPress = jest.fn();
      render(
        <ButtonGroup buttonsConfig={entries} selectedButton={2} type={layout} onPress={onPress} />,
      );
      // Tabs come back in the order of the entries, so the names match the positions 0, 1 and 2.
      const [zero, none, five] = screen.getAllByRole('tab');
      // No entry name contains a digit, so any digit found inside a tab could only come from a
      // pill.
      expect(within(zero).queryAllByText(/\d/)).toHaveLength(0);
      expect(within(none).queryAllByText(/\d/)).toHaveLength(0);
      expect(within(five).getByText('5')).toBeOnTheScreen();

      expect(five).toBeSelected();
      expect(styleOf(five).backgroundColor).toBe(palette.buttonFamily.button.DEFAULT);
      expect(styleOf(within(five).getByText('Пять')).color).toBe(palette.buttonFamily.text.WHITE);
      expect(zero).not.toBeSelected();
      expect(styleOf(zero).backgroundColor).toBe('transparent');
      expect(styleOf(within(zero).getByText('Ноль')).color).toBe(
        palette.buttonFamily.text.DARK_BLUE,
      );

      fireEvent.press(none);
      // The pressed entry is the second one and indexes start at 0, hence 1.
      expect(onPress).toHaveBeenCalledWith(1);
    },
  );

  test('a disabled group reports nothing', () => {
    const onPress = jest.fn();
    render(<ButtonGroup buttonsConfig={entries} selectedButton={0} disabled onPress={onPress} />);
    // Each entry is tried, the chosen one included, because the group passes its flag on to every
    // button.
    screen.getAllByRole('tab').forEach((entry) => {
      expect(entry).toBeDisabled();
      fireEvent.press(entry);
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  test('bad props draw an empty row or mark nothing', () => {
    // The double cast gets a plain object past the type check; the group treats anything but an
    // array as an empty list.
    const notAList = { name: 'x' } as unknown as ButtonGroupEntry[];
    const { rerender } = render(<ButtonGroup buttonsConfig={notAList} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Index 7 lies past the three entries, so the comparison with each index fails and nothing is
    // marked.
    rerender(<ButtonGroup buttonsConfig={entries} selectedButton={7} />);
    screen.getAllByRole('tab').forEach((entry) => expect(entry).not.toBeSelected());
    // The null entry and the numeric name both draw a button with empty text. Neither may be
    // dropped, or the third entry would report 1 instead of 2.
    const malformed = [null, { name: 42 }, { name: 'Есть' }] as unknown as ButtonGroupEntry[];
    const onPress = jest.fn();
    rerender(<ButtonGroup buttonsConfig={malformed} onPress={onPress} />);
    const buttons = screen.getAllByRole('tab');
    expect(buttons).toHaveLength(3);
    fireEvent.press(buttons[2]);
    expect(onPress).toHaveBeenCalledWith(2);
  });
});

describe('LocalButton', () => {
  test('disabled greys the pictogram but presses still go through', () => {
    const onPress = jest.fn();
    // The label is needed because a button with only a pictogram has no text to be found by.
    render(<LocalButton accessibilityLabel="Фильтр" icon="filter" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(iconProps(screen.getByTestId('icon-filter')).color).toBe(
      palette.buttonFamily.text.DISABLED,
    );
  });

  // Presses must be blocked in both rows; the custom flag changes only the background, from the
  // accent colour to the disabled one.
  test.each([
    [false, palette.buttonFamily.button.ACCENT],
    [true, palette.buttonFamily.button.DISABLED],
  ])('isDisabled blocks presses; isCustomDisabledColor %s paints %s', (custom, background) => {
    const onPress = jest.fn();
    render(
      <LocalButton
        accessibilityLabel="Отправить"
        type="accent"
        isDisabled
        isCustomDisabledColor={custom}
        onPress={onPress}
      />,
    );
    const box = screen.getByRole('button', { name: 'Отправить' });
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(box).backgroundColor).toBe(background);
  });

  test('withAvatar shows a small avatar instead of the pictogram', () => {
    // No address is given, so the avatar shows its company placeholder. The absent left arrow, the
    // default pictogram, proves that the avatar replaced it.
    render(<LocalButton withAvatar avatarType="company" />);
    expect(screen.getByTestId('icon-buildingLogo')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-arrowLeft')).toBeNull();
  });
});
