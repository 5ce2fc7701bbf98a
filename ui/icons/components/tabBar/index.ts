import type { IconGroup } from '../../contract';

export const tabBarIcons: IconGroup = {};
