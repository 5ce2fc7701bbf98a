import { palette } from 'core/definitions';
import { Path } from 'react-native-svg';

import type { IconProps } from '../../contract';
import { MARK_STROKE, VerificationMark } from './VerificationMark';

/** Documents to be sent again: a page with a turning arrow. */
export function DocumentRetry(props: IconProps) {
  return (
    <VerificationMark
      width={props.width}
      height={props.height}
      background={palette.accentFamily.warmColors.PALE_RED}
    >
      <Path d="M22.883 18.269A3.6 3.6 0 1 1 18.269 16.117" {...MARK_STROKE} />
      <Path d="M16.654 14.896L19.02 15.843L17.816 18.091" {...MARK_STROKE} />
    </VerificationMark>
  );
}
