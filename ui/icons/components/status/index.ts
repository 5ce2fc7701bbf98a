import type { IconGroup } from '../../contract';

export const statusIcons: IconGroup = {};
