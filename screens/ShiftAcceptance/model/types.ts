import type { JobPosition } from 'core/api/types';

/** A variant as the screen holds it: the server's record and whether the worker picked it. */
export interface SelectableJobPosition extends JobPosition {
  isSelected: boolean;
}
