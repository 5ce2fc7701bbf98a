import type { StyleProp, TextStyle } from 'react-native';

import { palette } from 'core/definitions';
import { Icon, type IconType } from 'ui/icons';

import { Regular14 } from '../styles';

/** A pictogram over a centred grey text: the top of the empty and no-connection states. */
export function IconMessage({
  icon,
  text,
  textStyle,
}: {
  icon: IconType;
  text: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <>
      <Icon type={icon} />
      <Regular14 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY} style={textStyle}>
        {text}
      </Regular14>
    </>
  );
}
