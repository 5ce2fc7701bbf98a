/*
 * Decides what follows a successful signature for each family: which stores change and which
 * screen opens. The Insert screen looks up its family in `onSignedByFamily` and calls the entry
 * with the route's params, the navigation and the bound stores. The handlers send no request
 * themselves, and each one navigates with `POP`.
 */
import { MyAssignmentsViews, NavRoutes, type RouteParams } from 'core/definitions';
import type { ApiAnswer, SendTransactionRequest } from 'core/api/types';
import type { JobApplicationNoticeRecord, MapParamsNavigationInShiftAcceptance } from 'core/stores';

import {
  POP,
  type FamilyName,
  type FamilyParams,
  type SigningNavigation,
} from './signingNavigation';

/** The stores a signature may change, bound to the screen's scope. */
export interface SignedUnits {
  /**
   * A value and not a setter: the map context as the screen last read it.
   */
  mapParams: MapParamsNavigationInShiftAcceptance;
  setShowShiftAssignedBS: (flag: boolean) => void;
  setIsSimilarVacancyAssignedBadgeVisible: (flag: boolean) => void;
  setMyAssignmentsSelectedView: (view: MyAssignmentsViews) => void;
  setJobApplicationNotice: (notice: JobApplicationNoticeRecord) => void;
  setWithdrawalError: (flag: boolean) => void;
  signDocument: (request: { documentId: string; pin: string }) => Promise<ApiAnswer<unknown>>;
  sendTransaction: (request: SendTransactionRequest) => Promise<ApiAnswer<unknown>>;
}

/**
 * Ties each handler to its own family's params, so an entry under the wrong family fails to
 * compile.
 */
type OnSigned<F extends FamilyName> = (
  params: FamilyParams<F>,
  navigation: SigningNavigation,
  units: SignedUnits,
) => void;

/**
 * Raises the flag on both roads, then returns to the booking screen when the worker came from the
 * map and to the shifts list otherwise.
 */
const shiftAcceptanceSigned: OnSigned<'ShiftAcceptance'> = (params, navigation, units) => {
  units.setShowShiftAssignedBS(true);
  const { mapParams } = units;
  if (params.isFromMap) {
    // The route wins and the map context fills the gaps. `??` skips only null and undefined, so a
    // `shouldFilterAreaOfWork` of false in the route is kept. The address, city and subway details
    // are taken from the map context alone.
    const back: RouteParams['ShiftAcceptance'] = {
      title: params.title ?? mapParams.title,
      jobDescriptionId: params.jobDescriptionId ?? mapParams.jobDescriptionId,
      facilityId: params.facilityId ?? mapParams.facilityId,
      address: mapParams.address ?? '',
      city: mapParams.city,
      closestDistance: mapParams.closestDistance,
      closestSubway: mapParams.closestSubway,
      isFromMap: params.isFromMap,
      shouldFilterAreaOfWork: params.shouldFilterAreaOfWork ?? mapParams.shouldFilterAreaOfWork,
      shiftStartTime: params.shiftStartTime,
      dateBeginShift: params.date,
      isMedicalBook: params.isMedicalBook,
    };
    navigation.navigate(NavRoutes.SHIFT_ACCEPTANCE, back, POP);
    return;
  }
  // There is no map context to lean on here, so missing values get fixed defaults, with the area
  // filter on.
  const list: RouteParams['ShiftsList'] = {
    title: params.title ?? '',
    jobDescriptionId: params.jobDescriptionId ?? '',
    shiftStartTime: params.shiftStartTime,
    date: params.date,
    shouldFilterAreaOfWork: params.shouldFilterAreaOfWork ?? true,
    isMedicalBook: params.isMedicalBook,
  };
  navigation.navigate(NavRoutes.SHIFTS_LIST, list, POP);
};

/**
 * Shared by two families, so the params of `SimilarVacancy` must keep fitting the shape of
 * `JobOffer`.
 */
function toMyAssignments(params: FamilyParams<'JobOffer'>, navigation: SigningNavigation): void {
  const shown: RouteParams['MyAssignments'] = {
    animation: false,
    title: params.title ?? '',
    shiftStartTime: params.shiftStartTime,
    isMedicalBook: params.isMedicalBook,
    date: params.date,
  };
  navigation.navigate(NavRoutes.MY_ASSIGNMENTS, shown, POP);
}

const jobOfferSigned: OnSigned<'JobOffer'> = (params, navigation, units) => {
  units.setShowShiftAssignedBS(true);
  toMyAssignments(params, navigation);
  units.setMyAssignmentsSelectedView(MyAssignmentsViews.JOB_OFFERS);
};

/**
 * Shows the badge where a job offer raises the assigned sheet, and selects the applications view.
 */
const similarVacancySigned: OnSigned<'SimilarVacancy'> = (params, navigation, units) => {
  units.setIsSimilarVacancyAssignedBadgeVisible(true);
  toMyAssignments(params, navigation);
  units.setMyAssignmentsSelectedView(MyAssignmentsViews.JOB_APPLICATIONS);
};

/**
 * Compared exactly with the route's title; any other title, or none, counts as an agreement.
 */
export const ACT_TITLE = 'акта';

const jobApplicationSigned: OnSigned<'JobApplication'> = (params, navigation, units) => {
  // Stored before navigating, so the application screen finds its notice on opening. The id says
  // which application it belongs to.
  units.setJobApplicationNotice({
    jobApplicationId: params.jobApplicationId,
    kind: params.title === ACT_TITLE ? 'actSigned' : 'agreementSigned',
  });
  navigation.navigate(
    NavRoutes.JOB_APPLICATION,
    { jobApplicationId: params.jobApplicationId, title: params.jobApplicationTitle },
    POP,
  );
};

/**
 * Needs nothing from the params and changes no store.
 */
const withdrawalSigned: OnSigned<'Withdrawal'> = (_params, navigation) => {
  navigation.navigate(NavRoutes.MONEY, { animation: false }, POP);
};

/** What a signature does, by family. */
export const onSignedByFamily: { [F in FamilyName]: OnSigned<F> } = {
  ShiftAcceptance: shiftAcceptanceSigned,
  JobOffer: jobOfferSigned,
  SimilarVacancy: similarVacancySigned,
  JobApplication: jobApplicationSigned,
  Withdrawal: withdrawalSigned,
};
