import { palette, vw } from 'core/definitions';

const { button, text } = palette.buttonFamily;

export const BUTTON_TYPES = [
  'default',
  'accent',
  'error',
  'defaultStroke',
  'accentStroke',
  'errorStroke',
  'defaultUnbordered',
  'accentUnbordered',
  'errorUnbordered',
] as const;

/** The colour kind of a button; any other text is drawn as "default". */
export type ButtonType = (typeof BUTTON_TYPES)[number];

/** The height class of a button; any other value lets the content set the height. */
export type ButtonSize = 'XS' | 'S' | 'M';

interface TypeColours {
  background: string;
  disabledBackground: string;
  /** Null for types drawn without a border. */
  border: string | null;
  title: string;
}

const filled = (background: string): TypeColours => ({
  background,
  disabledBackground: button.DISABLED,
  border: null,
  title: text.WHITE,
});

const outlined = (border: string | null, title: string): TypeColours => ({
  background: 'transparent',
  disabledBackground: 'transparent',
  border,
  title,
});

const COLOURS: Record<ButtonType, TypeColours> = {
  default: filled(button.DEFAULT),
  accent: filled(button.ACCENT),
  error: filled(button.ERROR),
  defaultStroke: outlined(button.DEFAULT_STROKE, text.BLUE),
  accentStroke: outlined(button.ACCENT_STROKE, text.ACCENT),
  errorStroke: outlined(button.ERROR_STROKE, text.ERROR),
  defaultUnbordered: outlined(null, text.BLUE),
  accentUnbordered: outlined(null, text.ACCENT),
  errorUnbordered: outlined(null, text.ERROR),
};

const STROKE_TYPES: readonly string[] = ['defaultStroke', 'accentStroke', 'errorStroke'];

function isButtonType(type: unknown): type is ButtonType {
  return typeof type === 'string' && (BUTTON_TYPES as readonly string[]).includes(type);
}

function coloursOf(type: unknown): TypeColours {
  return isButtonType(type) ? COLOURS[type] : COLOURS.default;
}

export function toHexBgColor(type?: string): string {
  return coloursOf(type).background;
}

export function toHexDisabledBgColor(type?: string): string {
  return coloursOf(type).disabledBackground;
}

export function toHexTextColor(type?: string): string {
  return coloursOf(type).title;
}

/** A disabled outlined button trades its own stroke for the disabled one. */
export function getDisabledAndStrokeCase(type: string | undefined, disabled: boolean): boolean {
  return disabled && type !== undefined && STROKE_TYPES.includes(type);
}

/** The border as rule text: "none" or a 1-point solid line. */
export function toHexBorderColor(type?: string, disabled = false): string {
  if (getDisabledAndStrokeCase(type, disabled)) return `1px solid ${button.DISABLED_STROKE}`;
  const { border } = coloursOf(type);
  return border === null ? 'none' : `1px solid ${border}`;
}

const HEIGHTS: Record<ButtonSize, number> = { XS: 16, S: 32, M: 36 };

export function computeHeight(size?: string): number | 'auto' {
  return size === 'XS' || size === 'S' || size === 'M' ? vw(HEIGHTS[size]) : 'auto';
}

export function computeWidth(container?: boolean): 'auto' | '100%' {
  return container ? 'auto' : '100%';
}
