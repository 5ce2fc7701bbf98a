import type { Interpolation } from 'styled-components';
import { css, styled, type ExecutionContext, type NativeTarget } from 'styled-components/native';

export interface CustomStyleProps {
  /** CSS-like rule text (`"margin-top: 8px;"`), applied after the piece's own rules. */
  customStyle?: string;
}

/** What a rule function of a kit piece reads: the piece's own props and the theme context. */
export type KitRuleProps<Props extends object> = ExecutionContext & Props & CustomStyleProps;

const customStyleRule = ({ customStyle }: CustomStyleProps) => customStyle ?? '';

/**
 * The one way kit pieces are styled. The piece's own rules come first, then the caller's
 * `customStyle`, then the caller's `style` (styled-components merges it last), so the caller
 * always wins. Every prop except `customStyle` and the piece's own `consumed` ones reaches the
 * native element untouched.
 */
export function kitStyled<Target extends NativeTarget>(
  target: Target,
  consumed: readonly string[] = [],
) {
  const dropped = new Set<string>(['customStyle', ...consumed]);
  const base = styled(target).withConfig({ shouldForwardProp: (prop) => !dropped.has(prop) });
  return <Props extends object = object>(
    strings: TemplateStringsArray,
    ...interpolations: Interpolation<KitRuleProps<Props>>[]
  ) =>
    // The rules read the same props the component receives; the library's merged prop type
    // cannot be named generically, hence the one cast.
    base<Props & CustomStyleProps>`
      ${css<KitRuleProps<Props>>(strings, ...interpolations) as never}
      ${customStyleRule}
    `;
}
