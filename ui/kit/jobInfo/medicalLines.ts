import { getNameMedicalState, MedicalAnalysisCode } from 'core/definitions';

/** What the requirements block says about the medical book: a heading and its lines. */
export interface MedicalRequirement {
  heading: string;
  lines: string[];
}

/**
 * Hygiene training alone is a plain medical book; any other mark is listed by name, hygiene
 * training left out since every medical book has it. No marks: nothing to say.
 */
export function medicalRequirementOf(
  codes: readonly string[] | null | undefined,
): MedicalRequirement | null {
  if (!codes?.length) return null;
  if (codes.length === 1 && codes[0] === MedicalAnalysisCode.HYGIENE_TRAINING) {
    return { heading: 'Медкнижка', lines: [] };
  }
  return {
    heading: 'Медкнижка с действующими отметками:',
    lines: codes
      .filter((code) => code !== MedicalAnalysisCode.HYGIENE_TRAINING)
      .map((code) => `• ${getNameMedicalState(code)}`),
  };
}
