export { SimilarVacancies } from './SimilarVacancies';
