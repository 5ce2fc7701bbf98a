import { DEVICE_CLASSES, IS_IOS, vw } from 'core/definitions';

import { makeClearCross, type ClearCrossProps } from './crossBox';
import { clearButtonTop } from './fieldRules';

export type ClearButtonProps = ClearCrossProps;

/** The clear cross of the outlined search and bordered fields. */
export const ClearButton = makeClearCross({
  top: clearButtonTop(IS_IOS ? 'ios' : 'android', DEVICE_CLASSES),
  zIndex: 10,
  radius: vw(6),
  iconSide: 16,
});
