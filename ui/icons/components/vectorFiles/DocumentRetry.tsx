import DocumentRetryFile from '../../assets/documentRetry.svg';
import type { IconProps } from '../../contract';
import { drawVectorFile } from '../../vectorFile';

/** Documents to be sent again: a page with a turning arrow, on red. */
export function DocumentRetry(props: IconProps) {
  return drawVectorFile(DocumentRetryFile, props);
}
