export { SimilarVacanciesScreen } from './SimilarVacanciesScreen';
