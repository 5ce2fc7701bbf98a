export { Registration } from './Registration';
// The about screen shows the same legal pages under the same rules.
export { LegalPage, type LegalPageProps } from './components/LegalPage';
export { legalPageUrl } from './components/legalPages';
