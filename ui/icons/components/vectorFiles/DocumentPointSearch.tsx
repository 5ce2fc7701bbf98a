import DocumentPointSearchFile from '../../assets/documentPointSearch.svg';
import type { IconProps } from '../../contract';
import { drawVectorFile } from '../../vectorFile';

/** Documents still to be sent: a page with a magnifier fixed on one point, on blue. */
export function DocumentPointSearch(props: IconProps) {
  return drawVectorFile(DocumentPointSearchFile, props);
}
