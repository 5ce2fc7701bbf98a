/*
 * Draws a page with a folded corner and a knot on it as one filled path in a 13 by 18 drawing
 * space, the same proportions as the numbers given to the default box.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(13), height: vh(18), color: palette.fontFamily.BLUE };

// Nested contours under the even-odd rule: page edge, page inside (with the folded corner left
// solid), then the three-looped knot as a band.
const PAGE =
  'M2.5 0.5H8.2L12.5 4.8V15.5A2 2 0 0 1 10.5 17.5H2.5A2 2 0 0 1 0.5 15.5V2.5A2 2 0 0 1 2.5 0.5Z' +
  'M2.5 1.5H7.5V4.5A1 1 0 0 0 8.5 5.5H11.5V15.5A1 1 0 0 1 10.5 16.5H2.5A1 1 0 0 1 1.5 15.5' +
  'V2.5A1 1 0 0 1 2.5 1.5Z';
/**
 * Two contours, outer then inner, both lying within the page's hollow. A point at (6.5, 7.5) is
 * inside three contours, an odd count, so it is filled; (6.5, 10) is inside four and stays open.
 * Adding or removing a page contour around the knot would swap the two.
 */
const KNOT =
  'M5.265 9.286Q4.81 7.921 5.655 7.311Q6.5 6.7 7.345 7.311Q8.19 7.921 7.735 9.286' +
  'Q7.279 10.65 8.689 10.938Q10.098 11.226 10.204 12.263Q10.311 13.3 9.359 13.726' +
  'Q8.408 14.153 7.454 13.076Q6.5 12 5.546 13.076Q4.592 14.153 3.641 13.726' +
  'Q2.689 13.3 2.796 12.263Q2.902 11.226 4.311 10.938Q5.721 10.65 5.265 9.286Z' +
  'M5.947 9.966Q5.524 8.907 6.012 8.404Q6.5 7.9 6.988 8.404Q7.476 8.907 7.053 9.966' +
  'Q6.63 11.025 7.758 11.188Q8.887 11.351 9.079 12.025Q9.271 12.7 8.591 12.871' +
  'Q7.911 13.042 7.205 12.146Q6.5 11.25 5.795 12.146Q5.089 13.042 4.409 12.871' +
  'Q3.729 12.7 3.921 12.025Q4.113 11.351 5.242 11.188Q6.37 11.025 5.947 9.966Z';

export function FilePDF(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 13 18" fill="none">
      <Path d={PAGE + KNOT} fillRule="evenodd" fill={color} />
    </Svg>
  );
}
