import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';

import type { BottomSheetStaticHandle } from '../types';
import { settleSheets } from './settleSheets';
import { SheetsRoot } from '../SheetsRoot';
import '../testing/loadedSheetLibrary';

/** Renders a static sheet under its provider and presents it, as its screen would. */
export async function presentSheet(
  build: (ref: RefObject<BottomSheetStaticHandle | null>) => ReactElement,
) {
  const ref = createRef<BottomSheetStaticHandle>();
  render(<SheetsRoot>{build(ref)}</SheetsRoot>);
  await act(async () => ref.current?.present());
  await settleSheets();
  return ref;
}
