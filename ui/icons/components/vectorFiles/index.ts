import type { IconGroup } from '../../contract';

export const vectorFilesIcons: IconGroup = {};
