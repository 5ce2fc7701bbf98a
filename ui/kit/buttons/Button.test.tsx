/*
 * Renders `Button` and checks the styles and tree that result, so the colour rules, the layout
 * rules and the press handling are tested together through the component. The colour table is
 * written out by hand from the palette and expanded into enabled and disabled cases. The later
 * tests cover content order, presses, pictogram gaps, corner radii and sizes, often by rerendering
 * one button with changed props. Scaled lengths are compared through `vw`, so the expectations
 * follow the same scale as the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palette, vw } from 'core/definitions';

import { isHost, styleOf } from '../testing/styleOf';
import { Button } from './Button';

const { button, text } = palette.buttonFamily;
/**
 * Queries the screen at the moment of the call, so it has to run after `render` and again after a
 * `rerender`. It needs exactly one button on the screen.
 */
const box = () => styleOf(screen.getByRole('button'));

// type, enabled background, disabled background, enabled border, disabled border, enabled title
// prettier-ignore
const COLOURS: [string, string, string, string | null, string | null, string][] = [
  ['default', button.DEFAULT, button.DISABLED, null, null, text.WHITE],
  ['accent', button.ACCENT, button.DISABLED, null, null, text.WHITE],
  ['error', button.ERROR, button.DISABLED, null, null, text.WHITE],
  ['defaultStroke', 'transparent', 'transparent', button.DEFAULT_STROKE, button.DISABLED_STROKE, text.BLUE],
  ['accentStroke', 'transparent', 'transparent', button.ACCENT_STROKE, button.DISABLED_STROKE, text.ACCENT],
  ['errorStroke', 'transparent', 'transparent', button.ERROR_STROKE, button.DISABLED_STROKE, text.ERROR],
  ['defaultUnbordered', 'transparent', 'transparent', null, null, text.BLUE],
  ['accentUnbordered', 'transparent', 'transparent', null, null, text.ACCENT],
  ['errorUnbordered', 'transparent', 'transparent', null, null, text.ERROR],
  ['purple', button.DEFAULT, button.DISABLED, null, null, text.WHITE],
];

/**
 * Ten types give twenty rows. A disabled row swaps in the disabled background and border and
 * expects the same grey title for each type. The "purple" row is no known type and so proves the
 * fallback to the "default" colours.
 */
const ROWS = COLOURS.flatMap(
  ([type, background, disabledBackground, border, disabledBorder, title]) => [
    { type, disabled: false, background, border, title },
    {
      type,
      disabled: true,
      background: disabledBackground,
      border: disabledBorder,
      title: text.DISABLED,
    },
  ],
);

describe('Button colours', () => {
  test.each(ROWS)('$type, disabled $disabled', ({ type, disabled, background, border, title }) => {
    render(
      <Button
        title="Готово"
        type={type}
        disabled={disabled}
        iconLeft="plus"
        iconLeftColor={palette.systemFamily.SUCCESS}
        iconRight="arrowRight"
      />,
    );
    const style = box();
    expect(style.backgroundColor).toBe(background);
    // A type without a border yields the rule text "none", which arrives in the style as width 0
    // rather than as a missing key.
    if (border === null) {
      expect(style.borderWidth).toBe(0);
    } else {
      expect(style).toMatchObject({ borderWidth: 1, borderColor: border, borderStyle: 'solid' });
    }
    expect(styleOf(screen.getByText('Готово')).color).toBe(title);
    // Looks for components, not host nodes, whose `type` is "plus". The search goes from the
    // outside in, so the first match is the wrapper inside `Button`, which already carries the
    // final colour.
    const pictograms = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.type === 'plus',
    );
    expect(pictograms[0].props.color).toBe(disabled ? text.DISABLED : palette.systemFamily.SUCCESS);
  });
});

describe('Button content', () => {
  test('children hide the title unless withCount, which puts the title first', () => {
    const { rerender } = render(
      <Button title="Смены">
        <Text>3</Text>
      </Button>,
    );
    expect(screen.queryByText('Смены')).toBeNull();
    expect(screen.getByText('3')).toBeOnTheScreen();

    rerender(
      <Button title="Смены" withCount>
        <Text>3</Text>
      </Button>,
    );
    // Text nodes come back in tree order, which is what proves that the title stands before the
    // count.
    const texts = screen.getByRole('button').findAll((node) => isHost(node, 'Text'));
    expect(texts.map((node) => node.props.children)).toEqual(['Смены', '3']);
  });

  test('a press reports unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Да" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
    // The same mock stays in place across the rerender, so the total of one call shows that the
    // second press was dropped.
    rerender(<Button title="Да" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [undefined, 0],
    [1, 1],
  ])('activeOpacity %s is the opacity while pressed', (given, expected) => {
    render(<Button title="Да" activeOpacity={given} />);
    expect(screen.UNSAFE_getByProps({ activeOpacity: expected })).toBeTruthy();
  });

  // The gap is chosen with `||`, so 0 falls through to the default just as undefined does, while 4
  // is kept.
  test.each([
    [0, 11.17],
    [undefined, 11.17],
    [4, 4],
  ])('iconLeftMarginRight %s gives a gap of %s units', (gap, units) => {
    render(<Button title="Да" iconLeft="plus" iconLeftMarginRight={gap} />);
    // The holder around the pictogram has no role or label, so it is found as the first host view
    // with a right margin.
    const holder = screen.UNSAFE_root.findAll(
      (node) => isHost(node, 'View') && styleOf(node).marginRight !== undefined,
    )[0];
    expect(styleOf(holder).marginRight).toBeCloseTo(vw(units), 6);
  });

  test.each([
    ['primary', 9, vw(13)],
    ['secondary', 15, vw(12)],
  ])('border type %s: radius %i and title size', (borderType, radius, fontSize) => {
    render(<Button title="Да" borderType={borderType} />);
    expect(box()).toMatchObject({ borderTopLeftRadius: radius, borderBottomRightRadius: radius });
    expect(styleOf(screen.getByText('Да')).fontSize).toBeCloseTo(fontSize, 6);
  });

  test('size, width and the caller rules', () => {
    const { rerender } = render(<Button title="Да" size="XS" />);
    expect(box()).toMatchObject({ height: vw(16), width: '100%' });
    // "XL" is not a button size, so the height falls to the content. The 8px margin arrives
    // unscaled because `customStyle` is plain rule text.
    rerender(<Button title="Да" size="XL" container customStyle="margin-top: 8px;" />);
    expect(box()).toMatchObject({ height: 'auto', width: 'auto', marginTop: 8 });
  });
});
