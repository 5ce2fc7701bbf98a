/*
 * Renders the smaller kit controls one by one and checks what a user would meet: texts, icons,
 * colours, roles and presses. Icons are found by test ids made of "icon-" and the icon's type, and
 * colours are compared with palette entries, so a renamed icon breaks these tests while a changed
 * palette value does not. Most cases are tables whose last column is the expected result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { palette } from 'core/definitions';

import { iconProps, styleOf } from '../testing/styleOf';
import { Avatar } from './Avatar';
import { CheckBox } from './CheckBox';
import { IconBadge } from './IconBadge';
import { NotificationsButton } from './NotificationsButton';
import { Steps } from './Steps';
import { TouchableBlock } from './TouchableBlock';

describe('Steps', () => {
  // Steps 0 and 5 lie outside the four bars: the label still prints them as given, but no bar is
  // marked.
  test.each([
    [3, 4, [3]],
    [0, 4, []],
    [5, 4, []],
  ])('step %i of %i marks bars %j', (step, steps, marked) => {
    render(<Steps step={step} steps={steps} />);
    expect(screen.getByText(`Шаг ${step} из ${steps}`)).toBeOnTheScreen();
    // getByTestId throws when nothing matches, so this loop also proves that all four bars are
    // drawn.
    [1, 2, 3, 4].forEach((bar) => {
      expect(styleOf(screen.getByTestId(`steps-bar-${bar}`)).backgroundColor).toBe(
        marked.includes(bar) ? palette.fontFamily.BLUE : palette.grayFamily.LIGHT_BLUE_GRAY,
      );
    });
  });
});

describe('TouchableBlock', () => {
  // The arrow needs three things together: a handler, an enabled block and withArrow, which is
  // true by default. Each row after the working one takes away a single condition, and the first
  // has no handler.
  test.each([
    ['no onPress', {}, false],
    ['onPress', { onPress: () => {} }, true],
    ['onPress, disabled', { onPress: () => {}, disabled: true }, false],
    ['onPress, withArrow false', { onPress: () => {}, withArrow: false }, false],
  ])('%s: arrow shown %s', (_, props, arrow) => {
    render(<TouchableBlock headerText="Телефоны" {...props} />);
    expect(screen.queryByTestId('icon-arrowRight') !== null).toBe(arrow);
  });

  test('body lines: one from bodyText and one per array element', () => {
    render(
      <TouchableBlock headerText="Адреса" bodyText="Основной" bodyTextArray={['а', 'б', 'в']} />,
    );
    // getByText also throws on several matches, so each line must appear exactly once.
    ['Основной', 'а', 'б', 'в'].forEach((line) => expect(screen.getByText(line)).toBeOnTheScreen());
  });

  test('a disabled block takes no press and is tinted', () => {
    const onPress = jest.fn();
    render(<TouchableBlock headerText="Паспорт" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Паспорт'));
    expect(onPress).not.toHaveBeenCalled();
    // The block keeps its button role while disabled, because the role depends only on onPress
    // being given; without a handler this query would find nothing.
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(
      palette.cardFamily.LIGHT_BLUE_GRAY,
    );
  });
});

describe('Avatar', () => {
  // The row without a type expects the same placeholder as "profile".
  test.each([
    ['company', 'buildingLogo'],
    ['profile', 'profileLogo'],
    [undefined, 'profileLogo'],
  ])('type %s without a picture shows %s', (type, placeholder) => {
    render(<Avatar avatarUri="" type={type} size="M" />);
    const holder = screen.getByTestId(`icon-${placeholder}`);
    // 44 is the "M" side in the avatar size table.
    expect(iconProps(holder).width).toBe(44);
  });

  test('a picture address shows the picture', () => {
    render(<Avatar avatarUri="https://example.org/a.png" type="company" />);
    expect(screen.queryByTestId('icon-buildingLogo')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://example.org/a.png',
    });
  });
});

describe('CheckBox', () => {
  // The tint needs both flags: a checked box without isChangeBackground and an unchecked box with
  // it both stay white.
  test.each([
    [true, true, palette.cardFamily.LIGHT_BLUE_GRAY],
    [true, false, palette.fontFamily.WHITE],
    [false, true, palette.fontFamily.WHITE],
  ])('checked %s, isChangeBackground %s: background %s', (checked, tint, background) => {
    render(
      <CheckBox isChecked={checked} isChangeBackground={tint}>
        <Text>Согласен</Text>
      </CheckBox>,
    );
    const row = screen.getByRole('checkbox');
    expect(styleOf(row).backgroundColor).toBe(background);
    if (checked) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    // The checkmark icon follows isChecked alone, whatever the tint flag says.
    expect(screen.queryByTestId('icon-checkmarkSquare') !== null).toBe(checked);
  });

  test('a press only asks the caller', () => {
    const onPress = jest.fn();
    render(<CheckBox isChecked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The box is still unchecked because the test never passes a new isChecked; the control keeps
    // no state of its own that a press could flip.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('bell NotificationsButton', () => {
  // The last row has 3 unread but is disabled, so it expects the plain bell in the disabled
  // colour.
  test.each([
    [3, false, 'bellBadge', palette.systemFamily.DEFAULT],
    [0, false, 'bell', palette.systemFamily.DEFAULT],
    [3, true, 'bell', palette.buttonFamily.button.DISABLED],
  ])('count %i, disabled %s draws %s', (count, disabled, key, colour) => {
    const onPress = jest.fn();
    render(<NotificationsButton count={count} disabled={disabled} onPress={onPress} />);
    expect(iconProps(screen.getByTestId(`icon-${key}`)).color).toBe(colour);
    // Finding the button by name also checks its accessibility label, which the icon alone would
    // not provide.
    fireEvent.press(screen.getByRole('button', { name: 'Уведомления' }));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

// The default is the literal word "badgeText", so a caller who omits the text shows that word on
// screen.
test('IconBadge shows "badgeText" by default', () => {
  render(<IconBadge />);
  expect(screen.getByText('badgeText')).toBeOnTheScreen();
});
