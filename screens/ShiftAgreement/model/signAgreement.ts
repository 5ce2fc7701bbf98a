import type { AgreementFlowType, NavRouteName, ShiftAgreementParams } from 'core/definitions';

export interface AgreementNavigator {
  navigate(name: NavRouteName, params: object): void;
}

export interface SignAgreementInput {
  /** The flow type of the booking; an unknown or absent one is a plain booking. */
  type: AgreementFlowType | (string & {}) | undefined;
  documentId: string;
  /** The worker already has a signing code. */
  isResetCode: boolean;
  params: Omit<ShiftAgreementParams, 'applicationId' | 'type'>;
}

/** Opens the Insert screen of the booking's family for a worker with a code, else its Create. */
export function signAgreement(navigator: AgreementNavigator, input: SignAgreementInput): void {
  const { type, documentId, isResetCode, params } = input;
  const step = isResetCode ? 'InsertCode' : 'CreateCode';
  const shown = {
    documentId,
    title: params.title,
    date: params.date,
    shiftStartTime: params.shiftStartTime,
    isResetCode,
    isMedicalBook: params.isMedicalBook,
  };
  if (type === 'jobOffer') {
    navigator.navigate(`JobOffer${step}`, shown);
    return;
  }
  if (type === 'similarJobApplication') {
    navigator.navigate(`SimilarVacancy${step}`, shown);
    return;
  }
  navigator.navigate(`ShiftAcceptance${step}`, {
    ...shown,
    facilityId: params.facilityId,
    jobDescriptionId: params.jobDescriptionId,
    shouldFilterAreaOfWork: params.shouldFilterAreaOfWork,
    isFromMap: params.isFromMap,
  });
}
