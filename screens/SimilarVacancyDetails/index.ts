export { SimilarVacancyDetailsScreen } from './SimilarVacancyDetailsScreen';
