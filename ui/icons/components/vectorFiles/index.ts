/*
 * Groups the two document marks drawn from vector files, keyed by icon name.
 */
import type { IconGroup } from '../../contract';
import { DocumentPointSearch } from './DocumentPointSearch';
import { DocumentRetry } from './DocumentRetry';

export const vectorFilesIcons: IconGroup = {
  documentPointSearch: DocumentPointSearch,
  documentRetry: DocumentRetry,
};
