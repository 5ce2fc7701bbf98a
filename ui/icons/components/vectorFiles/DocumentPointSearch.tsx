import { palette } from 'core/definitions';
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../contract';
import { MARK_STROKE, VerificationMark } from './VerificationMark';

/** Documents still to be sent: a page with a magnifier fixed on one point. */
export function DocumentPointSearch(props: IconProps) {
  return (
    <VerificationMark
      width={props.width}
      height={props.height}
      background={palette.fontFamily.BLUE}
    >
      <Circle cx={19.5} cy={19.5} r={3.25} {...MARK_STROKE} />
      <Circle cx={19.5} cy={19.5} r={1} fill={palette.buttonFamily.text.WHITE} />
      <Path d="M21.9 21.9L24 24" {...MARK_STROKE} />
    </VerificationMark>
  );
}
