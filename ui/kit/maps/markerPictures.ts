import { Image, type ImageRequireSource } from 'react-native';

import currentMarker from '../../../assets/images/Map/current-marker.png';
import regularMarker from '../../../assets/images/Map/regular-marker.png';

/** The job-location pin: red for the selected facility, blue for the others. */
export function markerPicture(active: boolean): ImageRequireSource {
  return (active ? currentMarker : regularMarker) as ImageRequireSource;
}

/** HMS markers take their icon as the address the platform resolves for the bundled picture. */
export function markerPictureUri(active: boolean): { uri: string } {
  return { uri: Image.resolveAssetSource(markerPicture(active)).uri };
}

/** Width over height of both pictures. */
export const MARKER_PICTURE_RATIO = 43 / 52;
