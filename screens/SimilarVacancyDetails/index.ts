export { SimilarVacancyDetails } from './SimilarVacancyDetails';
