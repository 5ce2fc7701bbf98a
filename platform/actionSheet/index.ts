/*
 * Puts the action sheet behind a slot, whose service callers use and whose install function swaps
 * the implementation. On phones, ActionSheetRoot must be mounted before a sheet can appear.
 */
import { createSlot } from '../slot';

import { systemActionSheet } from './systemActionSheet';
import type { ActionSheetService } from './types';

export type { ActionSheetService, ShownActionSheet } from './types';
export { createFakeActionSheet, type FakeActionSheet } from './fakeActionSheet';
export { ActionSheetRoot, type ActionSheetRootProps } from './ActionSheetRoot';

const slot = createSlot<ActionSheetService>(systemActionSheet);

export const actionSheet = slot.service;

/** Stands in for the phone's action sheet; answers a restore. */
export const installActionSheet = slot.install;
