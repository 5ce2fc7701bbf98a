export { Vacancies } from './Vacancies';
export { VacanciesView } from './model/vacanciesView';
