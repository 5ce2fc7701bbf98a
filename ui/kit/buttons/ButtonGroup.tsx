/*
 * Draws a row of buttons of which at most one is marked as chosen, for use as tabs or as a picker.
 * The component holds no selection: a press reports the entry's index, and the mark moves only
 * when the caller passes a new `selectedButton`. The layout name picks the rules for the holders
 * and buttons, and also decides between a fixed row and a horizontally scrolling one.
 */
import { ScrollView, View } from 'react-native';

import { palette, vw } from 'core/definitions';

import { kitStyled } from '../styling';
import { Count, CounterContainer, SemiBold13 } from '../styles';
import { Button } from './Button';
import type { ButtonSize } from './buttonRules';

export interface ButtonGroupEntry {
  name: string;
  /** Shown as a counter pill when above 0. */
  count?: number;
}

export type ButtonGroupLayout = 'sticky' | 'spaceBetween' | 'timePicker';

export interface ButtonGroupProps {
  buttonsConfig?: ButtonGroupEntry[];
  /** Index of the chosen entry, counted from 0. */
  selectedButton?: number;
  size?: ButtonSize | (string & {});
  type?: ButtonGroupLayout | (string & {});
  disabled?: boolean;
  /** Called with the pressed entry's index. */
  onPress?: (index: number) => void;
}

/**
 * Both parts are rule text handed on as `customStyle`; an empty string adds nothing.
 */
interface LayoutRules {
  /** Rules of each button's holder. */
  holder: string;
  /** Rules added to each button. */
  button: string;
}

/**
 * Computed once when the module loads, like the layouts below, so the scaled lengths in it do not
 * change afterwards.
 */
const TILE = `background-color: ${palette.cardFamily.LIGHT_BLUE_GRAY}; border-radius: ${vw(9)}px;`;

const LAYOUTS: Record<string, LayoutRules> = {
  sticky: { holder: 'flex: 1;', button: '' },
  spaceBetween: {
    holder: `${TILE} margin-right: ${vw(8)}px;`,
    button: `padding: 0 ${vw(12)}px;`,
  },
  timePicker: {
    holder: `${TILE} margin-right: ${vw(6)}px;`,
    button: `padding: 0 ${vw(4)}px; border-radius: ${vw(6)}px;`,
  },
};

const NO_RULES: LayoutRules = { holder: '', button: '' };

const StickyRow = kitStyled(View)`
  flex-direction: row;
  border-radius: ${vw(7)}px;
  background-color: ${palette.cardFamily.LIGHT_BLUE_GRAY};
`;

/**
 * Has no rules of its own; it exists to take the layout's rules through `customStyle`.
 */
const Holder = kitStyled(View)``;

const Pill = kitStyled(CounterContainer)`
  margin-left: ${vw(6)}px;
`;

export function ButtonGroup({
  buttonsConfig,
  selectedButton,
  size = 'S',
  type,
  disabled = false,
  onPress,
}: ButtonGroupProps) {
  const entries = Array.isArray(buttonsConfig) ? buttonsConfig : [];
  // The own-property check keeps a type such as "toString" from picking up an inherited member of
  // the table, which would have neither `holder` nor `button`. Unknown names get no extra rules
  // but still scroll.
  const rules =
    type !== undefined && Object.prototype.hasOwnProperty.call(LAYOUTS, type)
      ? LAYOUTS[type]
      : NO_RULES;
  const buttons = entries.map((entry: ButtonGroupEntry | null | undefined, index) => {
    // A malformed entry keeps its place (presses report indexes) but draws an empty button.
    const { name, count } = entry ?? {};
    // With `selectedButton` undefined or outside the list, no entry matches and none is marked.
    const chosen = index === selectedButton;
    return (
      <Holder key={index} customStyle={rules.holder}>
        <Button
          size={size}
          withCount
          container={type !== 'sticky'}
          type={chosen ? 'default' : 'defaultUnbordered'}
          disabled={disabled}
          accessibilityRole="tab"
          aria-selected={chosen}
          customStyle={rules.button}
          onPress={() => onPress?.(index)}
        >
          <SemiBold13
            textColor={
              chosen ? palette.buttonFamily.text.WHITE : palette.buttonFamily.text.DARK_BLUE
            }
          >
            {typeof name === 'string' ? name : ''}
          </SemiBold13>
          {typeof count === 'number' && count > 0 ? (
            <Pill>
              <Count>{count}</Count>
            </Pill>
          ) : null}
        </Button>
      </Holder>
    );
  });
  // Sticky entries share the width of the row equally: their holders flex and their buttons span
  // the holders. In the other layouts the content sets each button's width, so the row may outgrow
  // the screen and has to scroll.
  if (type === 'sticky') return <StickyRow accessibilityRole="tablist">{buttons}</StickyRow>;
  return (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: vw(16) }}
    >
      {buttons}
    </ScrollView>
  );
}
