import type { IconGroup } from '../../contract';

export const arrowsIcons: IconGroup = {};
