import type { MaskArray } from 'react-native-mask-input';

/**
 * A mask written as "[00]{.}[00]{.}[0000]": "[0]" is a slot for one digit, "{.}" a fixed
 * character that is shown and belongs to the extracted value, any other character is shown only.
 */
export type MaskNotation = string;

type Token = { kind: 'slot' } | { kind: 'kept'; char: string } | { kind: 'shown'; char: string };

export interface ParsedMask {
  /** The mask in the form the masked text input takes. */
  mask: MaskArray;
  /** The slot digits and kept characters of a text formatted with `mask`. */
  extract: (formatted: string) => string;
}

const DIGIT = /\d/;

function tokenize(notation: MaskNotation): Token[] {
  const tokens: Token[] = [];
  let group: ']' | '}' | null = null;
  for (const char of notation) {
    if (group === null) {
      if (char === '[') group = ']';
      else if (char === '{') group = '}';
      else tokens.push({ kind: 'shown', char });
    } else if (char === group) {
      group = null;
    } else if (group === ']') {
      if (char !== '0') throw new Error(`Unknown slot "${char}" in the mask "${notation}"`);
      tokens.push({ kind: 'slot' });
    } else {
      tokens.push({ kind: 'kept', char });
    }
  }
  if (group !== null) throw new Error(`Unclosed bracket in the mask "${notation}"`);
  return tokens;
}

export function parseMask(notation: MaskNotation): ParsedMask {
  const tokens = tokenize(notation);
  return {
    mask: tokens.map((token) => (token.kind === 'slot' ? DIGIT : token.char)),
    // The formatted text holds one character per mask item, in order, up to where typing stopped.
    extract: (formatted) =>
      Array.from(formatted.slice(0, tokens.length))
        .filter((_, index) => tokens[index].kind !== 'shown')
        .join(''),
  };
}
