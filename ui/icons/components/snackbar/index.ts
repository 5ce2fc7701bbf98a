import type { IconGroup } from '../../contract';

export const snackbarIcons: IconGroup = {};
