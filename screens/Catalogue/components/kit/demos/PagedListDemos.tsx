/*
 * Shows the paged list view in four fixed states without any request. A helper fills in a complete
 * list result, each state overrides only the fields that matter to it, and the component renders
 * one labelled block per state.
 */
import { StyleSheet, View } from 'react-native';

import type { PagedListResult } from 'core/api/query';
import { SkeletonType, vh } from 'core/definitions';
import { EmptyData, PagedListView } from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

import { DemoBlock } from './DemoBlock';

type Row = { id: string; title: string };

const idle = async () => undefined;

/**
 * The defaults describe a settled, empty answer, so listOf({}) is the empty state itself. The
 * overrides are spread last in order to win: with ROWS the result has three items and a total of
 * 3, and all the flags stay false.
 */
function listOf(state: Partial<PagedListResult<Row>>): PagedListResult<Row> {
  return {
    items: [],
    total: 0,
    onEndReached: () => undefined,
    reload: idle,
    refetch: idle,
    isLoading: false,
    isPending: false,
    isFetching: false,
    isFetchingNextPage: false,
    isRefetching: false,
    hasNextPage: false,
    isError: false,
    error: null,
    ...state,
  };
}

/**
 * Positions become the ids '0', '1' and '2', which are unique and stable because the array never
 * changes.
 */
const ROWS = ['Кассир', 'Грузчик', 'Повар'].map((title, position) => ({
  id: String(position),
  title,
}));

/**
 * Built once at module load, so each list keeps the same object across renders. The labels double
 * as React keys and must differ.
 */
const STATES: [string, PagedListResult<Row>][] = [
  ['со строками', listOf({ items: ROWS, total: ROWS.length })],
  ['загрузка', listOf({ isLoading: true, isPending: true, isFetching: true })],
  ['ошибка первой страницы', listOf({ isError: true })],
  ['пустой ответ', listOf({})],
];

/** The paged list view in each of its states. */
export function PagedListDemos() {
  return (
    <>
      {STATES.map(([label, list]) => (
        <DemoBlock key={label} label={`PagedListView: ${label}`}>
          <View style={styles.stage}>
            <PagedListView
              list={list}
              loader={{ type: SkeletonType.NOTIFICATIONS }}
              renderItem={({ item }) => <Regular14>{item.title}</Regular14>}
              keyExtractor={(item) => item.id}
              empty={<EmptyData message="Пока ничего нет." />}
            />
          </View>
        </DemoBlock>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ stage: { height: vh(260) } });
