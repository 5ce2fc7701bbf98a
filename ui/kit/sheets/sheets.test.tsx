/*
 * Runs the static and the plain sheet through opening and closing, by ref, by hook and by the
 * cross, and checks when their content exists and how often `onClose` runs. Sheets are mounted
 * under `SheetsRoot`, and each opening or closing is followed by `settleSheets`, without which
 * neither layout nor animation would move. The two kinds differ in `onClose`: a static sheet calls
 * it after a dismissal too, a plain one only from its cross. The heights of the responsive sheet
 * are checked as plain numbers, with nothing rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useBottomSheet, useBottomSheetStatic } from 'ui/hooks';

import { BottomSheet } from './BottomSheet';
import { BottomSheetStatic } from './BottomSheetStatic';
import { sheetHeights } from './ResponsiveBottomSheet';
import { settleSheets } from './testing/settleSheets';
import type { BottomSheetHandle, BottomSheetStaticHandle } from './types';
import { SheetsRoot } from './SheetsRoot';
import './testing/loadedSheetLibrary';

// Needed by `settleSheets`, which advances the fake clock by 500 ms a round and throws if the
// clock is real.
jest.useFakeTimers();

const renderInHost = (sheet: ReactNode) => render(<SheetsRoot>{sheet}</SheetsRoot>);

const CONTENT = 'Содержимое шторки';
const cross = () => screen.getByRole('button', { name: 'Закрыть' });

// The second height is kept only when it is strictly greater: 700 > 300 gives both, 375 > 625
// fails and gives [375], and 500 > 500 fails and gives [500], so no stop is listed twice.
test.each([
  ['a taller full height: opens at the snap point, drags up to it', 300, 700, [300, 700]],
  ['a lower full height: that one height', 625, 375, [375]],
  ['equal heights: one', 500, 500, [500]],
])('the responsive sheet with %s', (_, snapPoint, modalHeight, heights) => {
  expect(sheetHeights(snapPoint, modalHeight)).toEqual(heights);
});

describe('BottomSheetStatic', () => {
  // The returned functions read `ref.current` when called, not when created, and settle before
  // they resolve, so a test can assert straight after awaiting them.
  function renderStatic(onClose?: () => void) {
    const ref = createRef<BottomSheetStaticHandle>();
    renderInHost(
      <BottomSheetStatic ref={ref} onClose={onClose}>
        <Text>{CONTENT}</Text>
      </BottomSheetStatic>,
    );
    return {
      present: async () => {
        await act(async () => ref.current?.present());
        await settleSheets();
      },
      dismiss: async () => {
        await act(async () => ref.current?.dismiss());
        await settleSheets();
      },
    };
  }

  test('has no content before present(), and shows it after', async () => {
    const sheet = renderStatic();
    // Settling first makes the absence below meaningful: the content is missing because nobody
    // presented the sheet, not because layout has yet to run.
    await settleSheets();
    expect(screen.queryByText(CONTENT)).toBeNull();

    await sheet.present();
    expect(screen.getByText(CONTENT)).toBeVisible();
  });

  test('reads as its own content: no English "Bottom Sheet" slider over it or its surface', async () => {
    const sheet = renderStatic();
    await sheet.present();
    // Hidden elements are included so that a slider left anywhere in the tree fails the test, even
    // one a default query would pass over.
    expect(screen.queryAllByLabelText('Bottom Sheet', { includeHiddenElements: true })).toEqual([]);
    expect(screen.queryAllByRole('adjustable', { includeHiddenElements: true })).toEqual([]);
    // Nothing groups the sheet into one element, so its cross stays reachable on its own.
    expect(cross()).toBeOnTheScreen();
    expect(screen.getByText(CONTENT)).toBeVisible();
  });

  test('the cross with onClose keeps the sheet open; the dismissal calls onClose again', async () => {
    const onClose = jest.fn();
    const sheet = renderStatic(onClose);
    await sheet.present();

    fireEvent.press(cross());
    await settleSheets();
    // With `onClose` given, the cross hands the decision to the owner: one call, and the content
    // is still there.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText(CONTENT)).toBeVisible();

    await sheet.dismiss();
    // The second call comes from the dismissal itself, so an owner's `onClose` must bear being run
    // more than once for one opening.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(CONTENT)).toBeNull();
  });

  test('without onClose the cross dismisses, and the content starts afresh at the next opening', async () => {
    const sheet = renderStatic();
    await sheet.present();
    fireEvent.press(cross());
    await settleSheets();
    expect(screen.queryByText(CONTENT)).toBeNull();

    await sheet.present();
    expect(screen.getByText(CONTENT)).toBeVisible();
  });

  // `closeBy` is given the owner's `close`; the cross row ignores it because the sheet already
  // holds it as `onClose`.
  test.each([
    ['its cross', () => fireEvent.press(cross())],
    ['the owner', (dismiss: () => void) => dismiss()],
  ])(
    'an owner that dismisses again once told of the dismissal can open it again after %s closed it',
    async (_, closeBy) => {
      const ref = createRef<BottomSheetStaticHandle>();
      // The house pattern: the owner's close both lowers its flag and dismisses the sheet.
      const close = jest.fn(() => ref.current?.dismiss());
      renderInHost(
        <BottomSheetStatic ref={ref} onClose={close}>
          <Text>{CONTENT}</Text>
        </BottomSheetStatic>,
      );
      // Several rounds are needed because a late `dismiss()` on a closed sheet would show its harm
      // only at the next `present()`.
      for (const round of [1, 2, 3]) {
        await act(async () => ref.current?.present());
        await settleSheets();
        expect(screen.getByText(CONTENT)).toBeVisible();
        await act(async () => closeBy(close));
        await settleSheets();
        expect(screen.queryByText(CONTENT)).toBeNull();
        // Each round adds at least two calls: one from the cross or the owner, one after the
        // dismissal. So round 3 expects 6 or more; it is a lower bound because the repeated
        // dismissal may report again.
        expect(close.mock.calls.length).toBeGreaterThanOrEqual(round * 2);
      }
    },
  );

  test('a dismissal before the first opening leaves it able to open', async () => {
    const sheet = renderStatic();
    await sheet.dismiss();
    await sheet.present();
    expect(screen.getByText(CONTENT)).toBeVisible();
  });

  test('the hook does nothing before the sheet is mounted, then drives it', async () => {
    const ref = createRef<BottomSheetStaticHandle>();
    let controls: ReturnType<typeof useBottomSheetStatic> | undefined;
    function Owner({ mounted }: { mounted: boolean }) {
      controls = useBottomSheetStatic(ref);
      return mounted ? (
        <BottomSheetStatic ref={ref}>
          <Text>{CONTENT}</Text>
        </BottomSheetStatic>
      ) : null;
    }
    const { rerender } = renderInHost(<Owner mounted={false} />);
    // The ref is still null here, so the call must neither throw nor claim success.
    expect(controls?.openBottomSheet()).toBeUndefined();

    // `rerender` replaces the whole tree, so the provider is written out again; with the same
    // root, `Owner` is updated rather than mounted afresh.
    rerender(
      <SheetsRoot>
        <Owner mounted />
      </SheetsRoot>,
    );
    await act(async () => controls?.openBottomSheet());
    await settleSheets();
    expect(screen.getByText(CONTENT)).toBeVisible();
  });
});

describe('BottomSheet', () => {
  async function renderPlain(props: { closable?: boolean; onClose?: () => void } = {}) {
    const ref = createRef<BottomSheetHandle>();
    let controls: ReturnType<typeof useBottomSheet> | undefined;
    function Owner() {
      controls = useBottomSheet(ref);
      return (
        <BottomSheet ref={ref} height={400} {...props}>
          <Text>{CONTENT}</Text>
        </BottomSheet>
      );
    }
    renderInHost(<Owner />);
    await settleSheets();
    // Hands back a getter, not the controls, because `Owner` assigns `controls` anew at each
    // render and a test should use the latest ones.
    return () => controls!;
  }

  test('opens through the hook and closes by its cross; content lives only while open', async () => {
    const controls = await renderPlain();
    expect(screen.queryByText(CONTENT)).toBeNull();

    let answer: boolean | undefined;
    await act(async () => {
      // The result is stored from inside `act` because the callback's braces return nothing; a
      // mounted sheet answers true.
      answer = controls().openBottomSheet();
    });
    await settleSheets();
    expect(answer).toBe(true);
    expect(screen.getByText(CONTENT)).toBeVisible();

    fireEvent.press(cross());
    await settleSheets();
    expect(screen.queryByText(CONTENT)).toBeNull();
  });

  // `closable` governs only the drag and the tap on the mask, so the cross must stay a way out.
  test('closable={false} still closes by its cross', async () => {
    const controls = await renderPlain({ closable: false });
    await act(async () => controls().openBottomSheet());
    await settleSheets();
    fireEvent.press(cross());
    await settleSheets();
    expect(screen.queryByText(CONTENT)).toBeNull();
  });

  test('with onClose the cross only calls it', async () => {
    const onClose = jest.fn();
    const controls = await renderPlain({ onClose });
    await act(async () => controls().openBottomSheet());
    await settleSheets();
    fireEvent.press(cross());
    await settleSheets();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText(CONTENT)).toBeVisible();

    await act(async () => controls().closeBottomSheet());
    await settleSheets();
    expect(screen.queryByText(CONTENT)).toBeNull();
    // Still one call: closing through the hook does not report to `onClose`, unlike the dismissal
    // of a static sheet.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
