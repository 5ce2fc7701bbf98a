import { vw } from 'core/definitions';

import { makeClearCross, type ClearCrossProps } from './crossBox';

export type InputClearButtonProps = ClearCrossProps;

/** The clear cross of `Input`, level with the field's top edge. */
export const InputClearButton = makeClearCross({ top: 0, zIndex: 1, radius: vw(9) });
