/** The home screen's two modes, in the order of the view switch. */
export enum VacanciesView {
  LIST = 0,
  MAP = 1,
}
