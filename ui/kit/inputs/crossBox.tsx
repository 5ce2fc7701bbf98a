import { TouchableOpacity } from 'react-native';

import { vw } from 'core/definitions';

import { kitStyled } from '../styling';

/** The touchable square of a clear cross, laid over the right end of its field. */
export const CrossBox = kitStyled(TouchableOpacity)`
  position: absolute;
  right: 0;
  width: ${vw(40)}px;
  height: ${vw(40)}px;
  align-items: center;
  justify-content: center;
`;

export const CROSS_LABEL = 'Очистить';

/**
 * In a browser a press on the cross would first move the focus out of the field, which hides
 * the cross before the press lands. Keeping the mouse-down from moving the focus lets the press
 * land and leaves the focus in the field, as a tap does on a phone (phones send no mouse-down).
 */
export const KEEPS_FIELD_FOCUS: object = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
