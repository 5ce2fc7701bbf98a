import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * The library's provider of modal sheets around the modal sheets themselves: its portal host,
 * where their content is drawn, sits at the end of it, above the app.
 */
export function ModalSheetsProvider({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
