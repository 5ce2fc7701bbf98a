export { HuaweiShiftsMap } from './components/HuaweiShiftsMap';
export { ShiftsMap } from './components/ShiftsMap';
export { Vacancies } from './Vacancies';
export { VacanciesView } from './model/vacanciesView';
