/*
 * Draws a support agent with a headset on a blue disc. The disc colour is fixed, and the caller's
 * colour paints the figure's four paths, so "transparent" leaves the plain disc. Details within
 * the figure show as gaps where the disc comes through.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle, Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(44), height: vh(44), color: palette.buttonFamily.text.WHITE };

/**
 * The headset band runs from radius 6.6 to 7.8 around the head's centre, 22, 17.2; with a head
 * radius of 5.4 that leaves 1.2 units of blue between them. Likewise the tie's knot ends at y 27.8
 * and its blade starts at 28.4.
 */
export function SupportLogo(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none">
      <Circle cx={22} cy={22} r={22} fill={palette.accentFamily.coldColors.BRIGHT_BLUE} />
      {/* head */}
      <Path d="M16.6 17.2A5.4 5.4 0 1 1 27.4 17.2A5.4 5.4 0 1 1 16.6 17.2Z" fill={color} />
      {/* headset: band, ear pads and the microphone on its boom */}
      <Path
        d={
          'M14.2 17.2A7.8 7.8 0 0 1 29.8 17.2H28.6A6.6 6.6 0 0 0 15.4 17.2Z' +
          'M14.8 15.6H15.2A1.4 1.4 0 0 1 16.6 17V20.6A1.4 1.4 0 0 1 15.2 22H14.8A1.4 1.4 0 0 1 13.4 20.6V17A1.4 1.4 0 0 1 14.8 15.6Z' +
          'M28.8 15.6H29.2A1.4 1.4 0 0 1 30.6 17V20.6A1.4 1.4 0 0 1 29.2 22H28.8A1.4 1.4 0 0 1 27.4 20.6V17A1.4 1.4 0 0 1 28.8 15.6Z' +
          'M29.739 21.508L29.401 23.198L27.955 24.403L25.984 24.896L24.232 24.999A0.55 0.55 0 0 1 24.168 23.901L25.816 23.804L27.445 23.397L28.399 22.602L28.661 21.292A0.55 0.55 0 0 1 29.739 21.508Z' +
          'M22.55 24.45A1.05 1.05 0 1 1 24.65 24.45A1.05 1.05 0 1 1 22.55 24.45Z'
        }
        fill={color}
      />
      {/* shoulders, the collar open in a V */}
      <Path
        d={
          'M18.4 25L20.6 34.6H10.3A1.3 1.3 0 0 1 9.05 33C10 28.9 13.4 26 17.6 25.1Z' +
          'M25.6 25L26.4 25.1C30.6 26 34 28.9 34.95 33A1.3 1.3 0 0 1 33.7 34.6H23.4Z'
        }
        fill={color}
      />
      {/* tie: knot and blade */}
      <Path
        d="M20.6 26H23.4L22.8 27.8H21.2ZM21.2 28.4H22.8L23.3 32.4L22 34L20.7 32.4Z"
        fill={color}
      />
    </Svg>
  );
}
