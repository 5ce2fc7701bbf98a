import { findAll } from 'highlight-words-core';
import { StyleSheet, Text } from 'react-native';

import { palette } from 'core/definitions';

export interface HighlightedMatchesProps {
  text: string;
  /** Matched literally and ignoring case: "(" or "*" typed into a search is just a character. */
  search: string;
}

/**
 * The parts of `text`, with every match of `search` in the accent colour. Meant to sit inside a
 * text style, whose font the parts take on.
 */
export function HighlightedMatches({ text, search }: HighlightedMatchesProps) {
  if (search === '') return <>{text}</>;
  const chunks = findAll({ textToHighlight: text, searchWords: [search], autoEscape: true });
  return (
    <>
      {chunks.map(({ start, end, highlight }) => {
        const part = text.slice(start, end);
        return highlight ? (
          <Text key={start} style={styles.match}>
            {part}
          </Text>
        ) : (
          part
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({ match: { color: palette.accentFamily.warmColors.PINK } });
