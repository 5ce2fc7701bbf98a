import { PositionRequirement } from 'core/definitions';

const STANDARD_TITLE = 'Стандартные условия';
const STANDARD_DESCRIPTION = 'На этом задании нет особенных условий труда';

/** Only a null title stands for the standard conditions; an empty one is shown as it is. */
export function getVariantTitle(variantTitle: string | null): string {
  return variantTitle === null ? STANDARD_TITLE : variantTitle;
}

export function getVariantDescription(
  variantTitle: string | null,
  variantDescription: string,
): string {
  return variantTitle === null ? STANDARD_DESCRIPTION : variantDescription;
}

/** The approval requirement concerns the customer, not the worker: it has no title. */
export function getPositionRequirementTitle(requirement: PositionRequirement | string): string {
  switch (requirement) {
    case PositionRequirement.LMK:
      return 'Действующая медкнижка';
    case PositionRequirement.LVR:
      return 'Подтверждение выполнения задания';
    default:
      return '';
  }
}

/** A block is worth showing unless the only requirement is the customer's approval. */
export function hasWorkerRequirements(
  requirements: readonly (PositionRequirement | string)[] | null | undefined,
): requirements is readonly (PositionRequirement | string)[] {
  if (!requirements || requirements.length === 0) return false;
  return !(
    requirements.length === 1 && requirements[0] === PositionRequirement.APPLICATION_APPROVAL
  );
}
