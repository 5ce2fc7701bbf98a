export {
  piecePlaceholder,
  placeholderScreen,
  tabPlaceholderScreen,
  VacanciesPlaceholder,
} from './placeholders';
