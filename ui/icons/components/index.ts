/*
 * Collects the icon maps of the drawing folders into one object, keyed by group name, and derives
 * the type of those names from it.
 */
import type { IconGroup } from '../contract';
import { arrowsIcons } from './arrows';
import { calendarSheetIcons } from './calendarSheet';
import { cardsLogosIcons } from './cardsLogos';
import { chatFilesIcons } from './chatFiles';
import { emptyStatesIcons } from './emptyStates';
import { mapMarkersIcons } from './mapMarkers';
import { snackbarIcons } from './snackbar';
import { statusIcons } from './status';
import { tabBarIcons } from './tabBar';
import { tutorialIcons } from './tutorial';
import { vectorFilesIcons } from './vectorFiles';

/** Every drawing group; the registry is the only reader. */
export const iconGroups = {
  arrows: arrowsIcons,
  tabBar: tabBarIcons,
  calendarSheet: calendarSheetIcons,
  snackbar: snackbarIcons,
  tutorial: tutorialIcons,
  status: statusIcons,
  emptyStates: emptyStatesIcons,
  cardsLogos: cardsLogosIcons,
  mapMarkers: mapMarkersIcons,
  chatFiles: chatFilesIcons,
  vectorFiles: vectorFilesIcons,
} as const satisfies Record<string, IconGroup>;

/**
 * Follows the object's keys, so a new group extends the union by itself. This works because
 * satisfies checks the values without widening the keys to string, as a Record annotation would.
 */
export type IconGroupName = keyof typeof iconGroups;
