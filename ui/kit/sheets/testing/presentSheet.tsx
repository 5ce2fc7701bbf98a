import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';

import type { BottomSheetStaticHandle } from '../types';
import { settleSheets } from './settleSheets';

/** Renders a static sheet under its provider and presents it, as its screen would. */
export async function presentSheet(
  build: (ref: RefObject<BottomSheetStaticHandle | null>) => ReactElement,
) {
  const ref = createRef<BottomSheetStaticHandle>();
  render(<BottomSheetModalProvider>{build(ref)}</BottomSheetModalProvider>);
  await act(async () => ref.current?.present());
  await settleSheets();
  return ref;
}
