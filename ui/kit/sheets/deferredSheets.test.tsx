import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { BottomSheetStatic } from './BottomSheetStatic';
import { SheetsRoot } from './SheetsRoot';
import { forgetSheetLibraryForTests, SHEET_LIBRARY_AFTER_START_MS } from './sheetLibrary';
import { settleSheets } from './testing/settleSheets';
import type { BottomSheetHandle, BottomSheetStaticHandle } from './types';

// This file does not preload the sheet library: it starts as the app does, without it.
let mockLibraryLoads = 0;
jest.mock('./library', () => {
  mockLibraryLoads += 1;
  return jest.requireActual('./library');
});

jest.useFakeTimers();

const CONTENT = 'Содержимое шторки';

type Opener = { open: () => void; close: () => void };

function renderSheet(kind: 'modal' | 'plain'): Opener {
  const modal = createRef<BottomSheetStaticHandle>();
  const plain = createRef<BottomSheetHandle>();
  let sheet: ReactNode;
  if (kind === 'modal') {
    sheet = (
      <BottomSheetStatic ref={modal}>
        <Text>{CONTENT}</Text>
      </BottomSheetStatic>
    );
  } else {
    sheet = (
      <BottomSheet ref={plain} height={300}>
        <Text>{CONTENT}</Text>
      </BottomSheet>
    );
  }
  render(<SheetsRoot>{sheet}</SheetsRoot>);
  return kind === 'modal'
    ? { open: () => modal.current?.present(), close: () => modal.current?.dismiss() }
    : { open: () => plain.current?.open(), close: () => plain.current?.close() };
}

test('the start goes without the sheet library, which comes a little later on its own', async () => {
  const sheet = renderSheet('modal');
  await act(async () => {
    jest.advanceTimersByTime(SHEET_LIBRARY_AFTER_START_MS - 1);
  });
  expect(mockLibraryLoads).toBe(0);

  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(mockLibraryLoads).toBe(1);
  // Fetched in the background: nothing opens by itself, and a later present opens at once.
  await settleSheets();
  expect(screen.queryByText(CONTENT)).toBeNull();
  await act(async () => sheet.open());
  await settleSheets();
  expect(screen.getByText(CONTENT)).toBeVisible();
});

test('a close asked before the library came keeps the sheet shut', async () => {
  forgetSheetLibraryForTests();
  const sheet = renderSheet('modal');
  await act(async () => {
    sheet.open();
    sheet.close();
  });
  await settleSheets();
  expect(screen.queryByText(CONTENT)).toBeNull();

  // The library is here now: the same sheet opens at once when asked again.
  await act(async () => sheet.open());
  await settleSheets();
  expect(screen.getByText(CONTENT)).toBeVisible();
});

// The list sheet opens the same way as the plain one; its list itself does not run in Jest.
test.each(['modal', 'plain'] as const)(
  'a %s sheet asked to open before its library came opens once the library is there',
  async (kind) => {
    forgetSheetLibraryForTests();
    const sheet = renderSheet(kind);
    expect(screen.queryByText(CONTENT)).toBeNull();

    await act(async () => sheet.open());
    await settleSheets();

    expect(screen.getByText(CONTENT)).toBeVisible();
  },
);
