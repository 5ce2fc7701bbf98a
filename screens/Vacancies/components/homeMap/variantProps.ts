/** What the chooser hands each home-map variant. */
export interface HomeMapVariantProps {
  filtersApplied: boolean;
  /** The first "click_vacancy" of a card press, without the vacancy. */
  onClickVacancy: () => void;
}
