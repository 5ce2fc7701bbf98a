/** The catalogue's route parameters: `/catalogue?section=kit&group=texts`. */
export interface CatalogueParams {
  /** Shows only the section with this key. */
  section?: string;
  /** Narrows the shown section to one of its groups. */
  group?: string;
  /** Shows one demo of a group alone, where the group has several. */
  demo?: string;
}
