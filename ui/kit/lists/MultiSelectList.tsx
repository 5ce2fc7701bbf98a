/*
 * Draws a flat list of checkbox rows whose selection lives with the caller. A row is ticked when
 * its id is in `value`; a press hands the array from `toggleId` to `onChange`, and the tick
 * changes only once the caller passes that array back. The search text marks matches in the names
 * and does not filter rows.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type ListRenderItem } from 'react-native';

import { keyExtractor } from 'core/utils';

import { CheckBox } from '../controls/CheckBox';
import { Regular14 } from '../styles';
import { HighlightedMatches } from './HighlightedMatches';
import { toggleId, type SelectableItem } from './selection';

export interface MultiSelectListProps<Item extends SelectableItem> extends Omit<
  FlatListProps<Item>,
  'renderItem' | 'keyExtractor' | 'onChange'
> {
  /** The chosen ids, in the order they were chosen. */
  value: Item['id'][];
  onChange: (value: Item['id'][]) => void;
  searchText?: string;
}

/** A multi-select list without sections; every other list prop passes through. */
export function MultiSelectList<Item extends SelectableItem>({
  value,
  onChange,
  searchText = '',
  ...listProps
}: MultiSelectListProps<Item>) {
  // Must be rebuilt when `value` changes, since a press computes the next array from the captured
  // one: with [3] chosen, pressing 1 reports [3, 1].
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => (
      <CheckBox
        isChecked={value.includes(item.id)}
        paddingTop={14}
        paddingBottom={14}
        onPress={() => onChange(toggleId(value, item.id))}
      >
        <Regular14 style={styles.label} numberOfLines={2} ellipsizeMode="tail">
          <HighlightedMatches text={item.name} search={searchText} />
        </Regular14>
      </CheckBox>
    ),
    [onChange, searchText, value],
  );

  // `extraData` stands before the spread, so a caller's own replaces it; the props after the
  // spread cannot be overridden.
  return (
    <FlatList<Item>
      extraData={value}
      {...listProps}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({ label: { marginLeft: 17 } });
