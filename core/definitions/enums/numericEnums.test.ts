import { MyAssignmentsViews } from './jobApplication';
import { ShiftsMedBookStatus } from './medical';
import { PartnerStatus } from './verification';

// Each value maps back to its member's name, as callers that only hold the number rely on.
describe('numeric enumerations map both ways', () => {
  test.each<[Record<number | string, string | number>, number, string]>([
    [MyAssignmentsViews, 1, 'JOB_OFFERS'],
    [MyAssignmentsViews, 2, 'HISTORY'],
    [ShiftsMedBookStatus, 3, 'NEED_ADDITIONAL_RESEARCHES'],
    [PartnerStatus, 0, 'SELF_EMPLOYED_AND_PARTNER'],
  ])('%#: %i <-> %s', (enumeration, value, name) => {
    expect(enumeration[value]).toBe(name);
    expect(enumeration[name]).toBe(value);
  });
});
