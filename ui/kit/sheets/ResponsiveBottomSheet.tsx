import { useDeferredSheet } from './deferredOpen';
import type { ResponsiveBottomSheetProps, ResponsiveListProps } from './sheetProps';

export type { ResponsiveBottomSheetProps, ResponsiveListProps };
export { sheetHeights } from './sheetHeights';

/**
 * A sheet of a header over a list; it opens at `snapPoint` and drags up to `modalHeight`, or is
 * `modalHeight` high when that is the lower. Until
 * the sheet library has come (with the first sheet that opens) it draws nothing; the sheet whose
 * open request brought it mounts open.
 */
export function ResponsiveBottomSheet<Row>({ ref, ...props }: ResponsiveBottomSheetProps<Row>) {
  const { library, attach, openOnMount } = useDeferredSheet(ref);
  if (!library) return null;
  const { ListSheet } = library;
  return <ListSheet<Row> {...props} openOnMount={openOnMount} ref={attach} />;
}
