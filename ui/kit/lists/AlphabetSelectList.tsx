/*
 * Maps the incoming rows to alphabet items, draws them as check boxes under letter headers and
 * reports taps to the caller. It stores no selection: a tap works out the next one with
 * toggleAlphabetEntry and sends it through onChange, and the check mark changes once the caller
 * passes it back as value.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_IOS, vh } from 'core/definitions';

import { AlphabetList } from '../AlphabetList';
import type { AlphabetItem, AlphabetSection } from '../AlphabetList/types';
import { ItemSeparator } from '../atoms';
import { CheckBox } from '../controls/CheckBox';
import { Regular14 } from '../styles';
import { HighlightedMatches } from './HighlightedMatches';
import { toAlphabetItems, toggleAlphabetEntry, type SelectableItem } from './selection';
import { AlphabetLetter } from './AlphabetLetter';

export interface AlphabetSelectListProps {
  /** The chosen entries, in the order they were chosen. */
  value: AlphabetItem[];
  /**
   * Receives the whole next selection, not just the entry that was tapped.
   */
  onChange: (value: AlphabetItem[]) => void;
  /** Marks the matches and hides the letters; the caller filters `data`. */
  searchText?: string;
  data?: readonly SelectableItem[] | null;
}

const FOOTER_HEIGHT = vh(IS_IOS ? 35 : 65);

/** A multi-select list in letter sections, with check boxes and highlighted matches. */
export const AlphabetSelectList = memo(function AlphabetSelectList({
  value,
  onChange,
  searchText = '',
  data,
}: AlphabetSelectListProps) {
  // Memoised on `data`, so a redraw with the same rows keeps the sections.
  const items = useMemo(() => toAlphabetItems(data), [data]);
  // Compares by key, so an entry counts as chosen even if value holds another object with the same
  // key. The caller must pass a new array for a change: mutating the old one would leave this Set
  // stale.
  const selected = useMemo(() => new Set(value.map(({ key }) => key)), [value]);

  // value is a dependency because a tap toggles against it; with an outdated array, a second
  // choice would drop the first.
  const renderItem = useCallback(
    (item: AlphabetItem) => (
      <CheckBox
        isChecked={selected.has(item.key)}
        isChangeBackground
        paddingTop={14}
        paddingBottom={14}
        paddingLeft={16}
        paddingRight={16}
        onPress={() => onChange(toggleAlphabetEntry(value, item))}
      >
        <Regular14 style={styles.label}>
          <HighlightedMatches text={item.value ?? ''} search={searchText} />
        </Regular14>
      </CheckBox>
    ),
    [onChange, searchText, selected, value],
  );

  // A non-empty search swaps each letter for an empty view, so the sections stay but show no
  // header.
  const renderSectionHeader = useCallback(
    (section: AlphabetSection) =>
      searchText ? <View /> : <AlphabetLetter>{section.title}</AlphabetLetter>,
    [searchText],
  );

  return (
    <AlphabetList
      data={items}
      renderCustomItem={renderItem}
      renderCustomSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={ItemSeparator}
      ListFooterComponent={<View style={styles.footer} />}
      showsVerticalScrollIndicator={false}
      extraData={value}
    />
  );
});

const styles = StyleSheet.create({
  label: { marginLeft: 17 },
  footer: { height: FOOTER_HEIGHT },
});
