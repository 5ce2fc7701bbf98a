import { MedicalAnalysisCode as Code, MedicalStateStatus, palette } from 'core/definitions';
import { formatNoneUTCDate } from 'core/utils';

/** "Отсутствует" for a missing research, else the day it stays valid until. */
export function getMedicalStateExpiredTitle(date: string | null, status: string): string {
  if (status === MedicalStateStatus.ABSENT) return 'Отсутствует';
  // The backend sends dates with every other status; without one there is nothing to show.
  return date ? formatNoneUTCDate(date, 'DD.MM.YYYY') : '';
}

/** Expired dates show red, all others dark blue. */
export function getMedicalStateExpiredTextColor(status: string): string {
  return status === MedicalStateStatus.EXPIRED
    ? palette.systemFamily.ERROR
    : palette.fontFamily.DARK_BLUE;
}

/** Names longer than 21 characters wrap to a second line and need the taller row (design units). */
export const LONG_NAME_LENGTH = 21;
export function getTableColumnHeight(nameLength: number): number {
  return nameLength > LONG_NAME_LENGTH ? 53 : 36;
}

const PAGE_HINTS: readonly (readonly [string, readonly Code[]])[] = [
  ['стр. 26-27', [Code.STAPHYLOCOCCUS_TEST]],
  ['стр. 24-25', [Code.HELMINTHIASIS_TEST]],
  ['стр. 18-21', [Code.TYPHOID_FEVER_TEST, Code.INTESTINAL_INFECTIONS_TEST]],
  ['стр. 16-19', [Code.FLUOROGRAPHY_TEST]],
  ['стр. 20-23', [Code.HIV_TEST, Code.DERMATOVENEROLOGIST_EXAMINATION]],
  [
    'стр. 6-17',
    [
      Code.THERAPIST_EXAMINATION,
      Code.OTOLARYNGOLOGIST_EXAMINATION,
      Code.DENTIST_EXAMINATION,
      Code.PSYCHOTHERAPIST_EXAMINATION,
      Code.NARCOLOGIST_EXAMINATION,
      Code.GYNECOLOGIST_EXAMINATION,
    ],
  ],
  ['стр. 6-7', [Code.MEASLES_VACCINE, Code.TETANUS_VACCINE, Code.DIPHTHERIA_VACCINE]],
  ['стр. 28', [Code.HYGIENE_TRAINING]],
  [
    'стр. 6',
    [
      Code.HEPATITIS_A_VACCINE,
      Code.HEPATITIS_B_VACCINE,
      Code.TUBERCULOSIS_VACCINE,
      Code.PNEUMOCOCCAL_VACCINE,
      Code.PERTUSSIS_VACCINE,
      Code.POLIO_VACCINE,
      Code.HIB_VACCINE,
      Code.RUBELLA_VACCINE,
      Code.INFLUENZA_VACCINE,
      Code.MUMPS_VACCINE,
    ],
  ],
];

// A Map, so that texts such as "constructor" find nothing.
const HINT_BY_CODE: ReadonlyMap<string, string> = new Map(
  PAGE_HINTS.flatMap(([hint, codes]) => codes.map((code) => [code, hint] as const)),
);

/** Where in the paper book the marks of a research stand; empty for an unknown code. */
export function getPageMedicalState(code: string): string {
  return HINT_BY_CODE.get(code) ?? '';
}
