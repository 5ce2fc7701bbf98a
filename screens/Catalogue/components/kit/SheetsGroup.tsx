import { BackdropLockedSheetDemo, CountingSheetDemo } from './demos/ModalSheetDemos';
import { PlainSheetDemo, ResponsiveSheetDemo } from './demos/PlainSheetDemos';
import { AccessSheetsDemo, FilterHeaderDemo, MessageSheetsDemo } from './demos/ReadyMadeSheetDemos';

/** Bottom sheets: modal ones open above the catalogue, plain ones inside a screen-sized stage. */
export function SheetsGroup() {
  return (
    <>
      <CountingSheetDemo />
      <BackdropLockedSheetDemo />
      <AccessSheetsDemo />
      <MessageSheetsDemo />
      <FilterHeaderDemo />
      <PlainSheetDemo />
      <ResponsiveSheetDemo />
    </>
  );
}
