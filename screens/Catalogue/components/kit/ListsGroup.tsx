/*
 * Demonstrates the alphabet lists, the multi-select list and the list loader, then appends the
 * paged list demos. The search text narrows the professions given to the alphabet list, while the
 * selections live in this component and are passed back to the lists as controlled values.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonType, vh } from 'core/definitions';
import {
  AlphabetLetter,
  AlphabetSelectList,
  FlatListLoader,
  MultiSelectList,
  SearchInput,
} from 'ui/kit';
import { AlphabetList } from 'ui/kit/AlphabetList';
import type { AlphabetItem } from 'ui/kit/AlphabetList/types';
import { Regular14 } from 'ui/kit/styles';

import { DemoBlock, DemoStage } from './demos/DemoBlock';
import { PagedListDemos } from './demos/PagedListDemos';

/**
 * The names mix Ё, ё and Е, digits, Latin letters and brackets, and are left unsorted, to exercise
 * grouping and ordering by letter. Ids are the position plus one, so "Бера" is 1 and "Кассир" is
 * 16; inserting a name shifts the ids after it.
 */
const PROFESSIONS = [
  'Бера',
  'Бавария',
  'Бёрн',
  'Б1',
  'Ёлочник',
  'ёмкостной мастер',
  'Ейск',
  'Жестянщик',
  '1С-оператор',
  'Barista',
  'Повар (горячий цех)',
  'Пекарь',
  'Продавец-консультант',
  'Официант',
  'Уборщик',
  'Кассир',
].map((name, position) => ({ id: position + 1, name }));

// Like the filter sheets, the demo filters from two typed characters on, ignoring case.
const matching = (search: string) =>
  search.length < 2
    ? PROFESSIONS
    : PROFESSIONS.filter(({ name }) => name.toLowerCase().includes(search.toLowerCase()));

/**
 * AlphabetList takes ready key and value pairs, unlike the id and name records above.
 */
const DEFAULT_LOOK: AlphabetItem[] = ['Анапа', 'Абакан', 'Брянск', 'Владимир', '7 ветров'].map(
  (value, position) => ({ key: String(position), value }),
);

/** The alphabet and multi-select lists and the list loader. */
export function ListsGroup() {
  // Search and selection are separate states, so narrowing the list doesn't by itself drop what
  // was chosen earlier.
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<AlphabetItem[]>([]);
  const [ids, setIds] = useState<number[]>([]);
  // Typing "к" still gives all sixteen names, and "ка" leaves "Пекарь" and "Кассир". Memoising
  // keeps the same array until the text changes, so choosing an item doesn't hand the list new
  // data.
  const shown = useMemo(() => matching(search), [search]);
  return (
    <>
      <DemoBlock label="AlphabetSelectList">
        <SearchInput placeholder="Поиск профессии" onChange={setSearch} />
        <Regular14 testID="alphabet-selection">
          {`Выбрано: ${chosen.map(({ value }) => value).join(', ') || 'ничего'}`}
        </Regular14>
        <View style={styles.list} testID="alphabet-select-demo">
          <AlphabetSelectList
            value={chosen}
            onChange={setChosen}
            searchText={search}
            data={shown}
          />
        </View>
      </DemoBlock>
      <DemoBlock label="MultiSelectList">
        <Regular14>{`Выбрано: ${ids.join(', ') || 'ничего'}`}</Regular14>
        <View style={styles.shortList}>
          <MultiSelectList data={PROFESSIONS.slice(10, 14)} value={ids} onChange={setIds} />
        </View>
      </DemoBlock>
      <DemoBlock label="AlphabetList и AlphabetLetter">
        <AlphabetLetter>А</AlphabetLetter>
        <View style={styles.shortList}>
          <AlphabetList data={DEFAULT_LOOK} />
        </View>
      </DemoBlock>
      <DemoBlock label="FlatListLoader">
        <DemoStage height={vh(360)}>
          <View testID="kit-FlatListLoader" style={StyleSheet.absoluteFill}>
            <FlatListLoader
              type={SkeletonType.VACANCY}
              iosMarginTop={vh(16)}
              androidMarginTop="30%"
              padding
            />
          </View>
        </DemoStage>
      </DemoBlock>
      <PagedListDemos />
    </>
  );
}

/**
 * Fixed heights give each list a bounded window to scroll in; the multi-select list shows just
 * four records, ids 11 to 14.
 */
const styles = StyleSheet.create({
  list: { height: vh(420) },
  shortList: { height: vh(230) },
});
