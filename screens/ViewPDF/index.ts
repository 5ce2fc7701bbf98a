export { ViewPDF } from './ViewPDF';
