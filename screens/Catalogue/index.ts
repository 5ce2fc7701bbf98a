export { CatalogueScreen } from './CatalogueScreen';
export type { CatalogueParams } from './params';
