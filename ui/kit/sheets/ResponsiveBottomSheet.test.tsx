/*
 * Checks when `ResponsiveBottomSheet` asks the library's sheet to snap, and with which heights.
 * The tests drive the ref and re-render with new numbers, move fake time past two frames, then
 * compare the calls gathered in `asked`.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ResponsiveBottomSheet } from './ResponsiveBottomSheet';
import type { BottomSheetHandle } from './types';
import './testing/loadedSheetLibrary';

// The library's sheet takes new heights up to a frame late on the web, which Jest cannot show; a
// stand-in records what the sheet is asked to do and with which heights.
const asked: { call: string; heights: number[] }[] = [];
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = forwardRef(function Sheet(
    props: { snapPoints: number[]; children?: import('react').ReactNode },
    ref: unknown,
  ) {
    // There is no dependency list, so the handle is rebuilt whenever the mock renders and a call
    // records the latest heights. With an empty list it would keep reporting the first ones.
    useImperativeHandle(ref as never, () => ({
      snapToIndex: (index: number) =>
        asked.push({ call: `snap ${index}`, heights: props.snapPoints }),
      close: () => asked.push({ call: 'close', heights: props.snapPoints }),
    }));
    return props.children;
  });
  // `__esModule` makes the default import resolve to `Sheet` instead of this whole object.
  return { __esModule: true, default: Sheet, BottomSheetFlatList: FlatList };
});
jest.mock('./library/SheetBackdrop', () => ({ useSheetBackdrop: () => undefined }));

jest.useFakeTimers();

function renderSheet(snapPoint: number, modalHeight: number) {
  const ref = createRef<BottomSheetHandle>();
  const sheet = (snap: number, modal: number) => (
    <ResponsiveBottomSheet
      ref={ref}
      snapPoint={snap}
      modalHeight={modal}
      headerComponent={() => <Text>Шапка</Text>}
      flatListProps={{ data: [], renderItem: () => null }}
    />
  );
  const view = render(sheet(snapPoint, modalHeight));
  return {
    ref,
    // Re-renders the same mounted sheet, so its state and the ref carry over.
    heights: (snap: number, modal: number) => view.rerender(sheet(snap, modal)),
  };
}

/**
 * At 60 frames a second two frames take about 33 ms, so 40 ms covers both.
 */
const afterTwoFrames = () => act(() => jest.advanceTimersByTime(40));

beforeEach(() => {
  asked.length = 0;
});

describe('ResponsiveBottomSheet opening', () => {
  test('the heights given with the opening are the ones it opens at, two frames later', () => {
    const { ref, heights } = renderSheet(312, 312);
    act(() => {
      heights(406, 766);
      ref.current?.open();
    });
    // The snap is still waiting for its frames; a call recorded here would mean it did not wait
    // for the new heights.
    expect(asked).toEqual([]);
    afterTwoFrames();
    expect(asked).toEqual([{ call: 'snap 0', heights: [406, 766] }]);
  });

  // Nobody calls `open` again: the changed snap points alone bring the second snap, because the
  // sheet is still wanted open.
  test('new heights while it is open take it to the new opening height', () => {
    const { ref, heights } = renderSheet(406, 766);
    act(() => ref.current?.open());
    afterTwoFrames();
    act(() => heights(300, 766));
    afterTwoFrames();
    expect(asked.map(({ call }) => call)).toEqual(['snap 0', 'snap 0']);
    expect(asked[1].heights).toEqual([300, 766]);
  });

  // `close` withdraws the wish to be open, so the change from 406 to 312 schedules no third call.
  test('closed, new heights leave it closed', () => {
    const { ref, heights } = renderSheet(406, 766);
    act(() => ref.current?.open());
    afterTwoFrames();
    act(() => ref.current?.close());
    act(() => heights(312, 766));
    afterTwoFrames();
    expect(asked.map(({ call }) => call)).toEqual(['snap 0', 'close']);
  });
});
