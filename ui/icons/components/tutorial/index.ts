import type { IconGroup } from '../../contract';

export const tutorialIcons: IconGroup = {};
