export { CompanyInfo } from './CompanyInfo';
