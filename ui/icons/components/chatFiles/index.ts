import type { IconGroup } from '../../contract';

export const chatFilesIcons: IconGroup = {};
