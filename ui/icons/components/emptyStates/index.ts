import type { IconGroup } from '../../contract';

export const emptyStatesIcons: IconGroup = {};
