import type { IconGroup } from '../../contract';

export const mapMarkersIcons: IconGroup = {};
