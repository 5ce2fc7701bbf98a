/*
 * Checks which parts of a label get the accent colour and that its full text survives the
 * splitting.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palette } from 'core/definitions';

import { HighlightedMatches } from './HighlightedMatches';

const PINK = palette.accentFamily.warmColors.PINK;

function renderMatches(text: string, search: string) {
  render(
    <Text testID="label">
      <HighlightedMatches text={text} search={search} />
    </Text>,
  );
  const label = screen.getByTestId('label');
  // The check on node.type keeps host nodes alone; without it a coloured part would be counted
  // again for its component wrapper.
  const highlighted = label
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.style?.color === PINK &&
        typeof node.props.children === 'string',
    )
    .map((node) => node.props.children as string);
  return { label, highlighted };
}

describe('HighlightedMatches', () => {
  // "бар" must mark "Бар" and "бар", so case is ignored but each piece keeps its own spelling.
  // "(", "[", "*" and a lone backslash are invalid as regular expressions, so these rows fail if
  // the search is no longer escaped.
  test.each([
    ['every match, ignoring case', 'Бариста и бармен', 'бар', ['Бар', 'бар']],
    ['"(" literally', 'Повар (горячий цех)', '(', ['(']],
    ['"[" literally', 'Склад [ночь]', '[', ['[']],
    ['"*" literally', 'Грузчик*', '*', ['*']],
    ['"\\" literally', 'A\\B', '\\', ['\\']],
    ['nothing when the search is empty', 'Официант', '', []],
    ['nothing when nothing matches', 'Официант', '(', []],
  ])('marks %s', (_name, text, search, expected) => {
    const { label, highlighted } = renderMatches(text, search);
    expect(label).toHaveTextContent(text);
    expect(highlighted).toEqual(expected);
  });
});
