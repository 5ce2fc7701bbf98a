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
