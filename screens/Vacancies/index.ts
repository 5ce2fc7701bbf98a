export { VacanciesScreen } from './VacanciesScreen';
export { VacanciesView } from './model/vacanciesView';
