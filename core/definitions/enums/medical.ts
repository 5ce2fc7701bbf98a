/** The worker's medical-book readiness for a shift. */
export enum ShiftsMedBookStatus {
  NOT_NEED_OR_APPROVE = 0,
  NO_MEDBOOK = 1,
  CHECKING = 2,
  NEED_ADDITIONAL_RESEARCHES = 3,
}

/** The state of the worker's medical book as a whole. */
export enum MedicalDocumentStatus {
  ON_MODERATION = 'ON_MODERATION',
  OK = 'OK',
  NEED_UPDATE = 'NEED_UPDATE',
  ABSENT = 'ABSENT',
}

/** The state of one research in the medical book. */
export enum MedicalStateStatus {
  EXPIRED = 'EXPIRED',
  OK = 'OK',
  ABSENT = 'ABSENT',
}

/** What the camera does with the medical-book page being shot. */
export enum CurrentMedicalPageOperation {
  /** A new page. */
  ADD = 'ADD',
  /** Retake an existing page. */
  REPLACE = 'REPLACE',
}

/** The researches, examinations, vaccinations and trainings a medical book records. */
export enum MedicalAnalysisCode {
  STAPHYLOCOCCUS_TEST = 'STAPHYLOCOCCUS_TEST',
  HELMINTHIASIS_TEST = 'HELMINTHIASIS_TEST',
  HIV_TEST = 'HIV_TEST',
  TYPHOID_FEVER_TEST = 'TYPHOID_FEVER_TEST',
  INTESTINAL_INFECTIONS_TEST = 'INTESTINAL_INFECTIONS_TEST',
  FLUOROGRAPHY_TEST = 'FLUOROGRAPHY_TEST',
  THERAPIST_EXAMINATION = 'THERAPIST_EXAMINATION',
  DERMATOVENEROLOGIST_EXAMINATION = 'DERMATOVENEROLOGIST_EXAMINATION',
  OTOLARYNGOLOGIST_EXAMINATION = 'OTOLARYNGOLOGIST_EXAMINATION',
  DENTIST_EXAMINATION = 'DENTIST_EXAMINATION',
  PSYCHOTHERAPIST_EXAMINATION = 'PSYCHOTHERAPIST_EXAMINATION',
  NARCOLOGIST_EXAMINATION = 'NARCOLOGIST_EXAMINATION',
  GYNECOLOGIST_EXAMINATION = 'GYNECOLOGIST_EXAMINATION',
  MEASLES_VACCINE = 'MEASLES_VACCINE',
  TETANUS_VACCINE = 'TETANUS_VACCINE',
  DIPHTHERIA_VACCINE = 'DIPHTHERIA_VACCINE',
  HYGIENE_TRAINING = 'HYGIENE_TRAINING',
  HEPATITIS_A_VACCINE = 'HEPATITIS_A_VACCINE',
  HEPATITIS_B_VACCINE = 'HEPATITIS_B_VACCINE',
  TUBERCULOSIS_VACCINE = 'TUBERCULOSIS_VACCINE',
  PNEUMOCOCCAL_VACCINE = 'PNEUMOCOCCAL_VACCINE',
  PERTUSSIS_VACCINE = 'PERTUSSIS_VACCINE',
  POLIO_VACCINE = 'POLIO_VACCINE',
  HIB_VACCINE = 'HIB_VACCINE',
  RUBELLA_VACCINE = 'RUBELLA_VACCINE',
  INFLUENZA_VACCINE = 'INFLUENZA_VACCINE',
  MUMPS_VACCINE = 'MUMPS_VACCINE',
}

// A Map, not an object lookup, so that texts such as "constructor" or "__proto__" find nothing.
// The "А" and "В" of the hepatitis names are Cyrillic letters.
const MEDICAL_ANALYSIS_NAMES: ReadonlyMap<string, string> = new Map<MedicalAnalysisCode, string>([
  [MedicalAnalysisCode.STAPHYLOCOCCUS_TEST, 'Стафилококк'],
  [MedicalAnalysisCode.HELMINTHIASIS_TEST, 'Гельминтозы'],
  [MedicalAnalysisCode.HIV_TEST, 'ВИЧ'],
  [MedicalAnalysisCode.TYPHOID_FEVER_TEST, 'Брюшной тиф'],
  [MedicalAnalysisCode.INTESTINAL_INFECTIONS_TEST, 'Кишечные инфекции'],
  [MedicalAnalysisCode.FLUOROGRAPHY_TEST, 'Флюорография'],
  [MedicalAnalysisCode.THERAPIST_EXAMINATION, 'Терапевт'],
  [MedicalAnalysisCode.DERMATOVENEROLOGIST_EXAMINATION, 'Дерматовенеролог'],
  [MedicalAnalysisCode.OTOLARYNGOLOGIST_EXAMINATION, 'Отоларинголог'],
  [MedicalAnalysisCode.DENTIST_EXAMINATION, 'Стоматолог'],
  [MedicalAnalysisCode.PSYCHOTHERAPIST_EXAMINATION, 'Психотерапевт'],
  [MedicalAnalysisCode.NARCOLOGIST_EXAMINATION, 'Нарколог'],
  [MedicalAnalysisCode.GYNECOLOGIST_EXAMINATION, 'Гинеколог'],
  [MedicalAnalysisCode.MEASLES_VACCINE, 'Прививка от кори'],
  [MedicalAnalysisCode.TETANUS_VACCINE, 'Прививка от столбняка'],
  [MedicalAnalysisCode.DIPHTHERIA_VACCINE, 'Прививка от дифтерии'],
  [MedicalAnalysisCode.HYGIENE_TRAINING, 'Гигиеническое обучение и аттестация'],
  [MedicalAnalysisCode.HEPATITIS_A_VACCINE, 'Прививка от гепатита А'],
  [MedicalAnalysisCode.HEPATITIS_B_VACCINE, 'Прививка от гепатита В'],
  [MedicalAnalysisCode.TUBERCULOSIS_VACCINE, 'Прививка от туберкулеза'],
  [MedicalAnalysisCode.PNEUMOCOCCAL_VACCINE, 'Прививка от пневмококковой инфекции'],
  [MedicalAnalysisCode.PERTUSSIS_VACCINE, 'Прививка от коклюша'],
  [MedicalAnalysisCode.POLIO_VACCINE, 'Прививка от полиомиелита'],
  [MedicalAnalysisCode.HIB_VACCINE, 'Прививка от гемофильной инфекции'],
  [MedicalAnalysisCode.RUBELLA_VACCINE, 'Прививка от краснухи'],
  [MedicalAnalysisCode.INFLUENZA_VACCINE, 'Прививка от гриппа'],
  [MedicalAnalysisCode.MUMPS_VACCINE, 'Прививка от эпидемического паротита'],
]);

/** The Russian name of a research code; the empty text for anything that is not exactly a code. */
export function getNameMedicalState(code: string): string {
  return MEDICAL_ANALYSIS_NAMES.get(code) ?? '';
}
