import { NoMedicalResearchesDemo, StaticOutcomeSheetsDemo } from './demos/BookingSheetDemos';

/** How a booking ended: the assigned sheet and one sheet for each refusal, in every variant. */
export function BookingSheetsGroup() {
  return (
    <>
      <StaticOutcomeSheetsDemo />
      <NoMedicalResearchesDemo />
    </>
  );
}
