export { Catalogue } from './Catalogue';
export type { CatalogueParams } from './params';
