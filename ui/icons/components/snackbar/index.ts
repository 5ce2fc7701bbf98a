/*
 * Maps the snackbar icon keys to their components. The family's test compares these keys with its
 * own table, so both change together.
 */
import type { IconGroup } from '../../contract';
import { FilterSnackbar } from './FilterSnackbar';
import { Important } from './Important';
import { Rating } from './Rating';
import { SearchSnackbar } from './SearchSnackbar';
import { Urgent } from './Urgent';

export const snackbarIcons: IconGroup = {
  filterSnackbar: FilterSnackbar,
  important: Important,
  rating: Rating,
  searchSnackbar: SearchSnackbar,
  urgent: Urgent,
};
