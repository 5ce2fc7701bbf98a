import type { IconGroup } from '../../contract';

export const cardsLogosIcons: IconGroup = {};
