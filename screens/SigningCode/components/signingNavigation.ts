import type { NavRouteName, RouteParams } from 'core/definitions';

export type FamilyName =
  'ShiftAcceptance' | 'JobOffer' | 'SimilarVacancy' | 'JobApplication' | 'Withdrawal';

/** The three screens of a family carry the same parameters. */
export type FamilyParams<F extends FamilyName> = NonNullable<RouteParams[`${F}InsertCode`]>;

export interface NavigateOptions {
  /** Back to the route when it is already in the stack, instead of a new copy. */
  pop?: boolean;
}

/** What the signing screens ask of their navigator. */
export interface SigningNavigation {
  navigate(name: NavRouteName, params?: object, options?: NavigateOptions): void;
  setOptions(options: { title: string }): void;
}

export interface SigningScreenProps<F extends FamilyName> {
  navigation: SigningNavigation;
  route: { params: FamilyParams<F> };
}

/** Every move between the signing screens goes back to a copy already in the stack. */
export const POP: NavigateOptions = { pop: true };
