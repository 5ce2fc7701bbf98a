/*
 * Builds five signing families once, when the module loads, and exports the insert, create and
 * restore screen of each. The components therefore keep one identity between renders, and a
 * navigator does not remount them.
 */
import { createSigningFamily } from './components/createSigningFamily';

const shiftAcceptance = createSigningFamily('ShiftAcceptance');
const jobOffer = createSigningFamily('JobOffer');
const similarVacancy = createSigningFamily('SimilarVacancy');
const withdrawal = createSigningFamily('Withdrawal');
/**
 * This family alone passes a second argument, which builds text from the route parameters: a title
 * of "Кассир" gives "Подписание Кассир".
 */
const jobApplication = createSigningFamily('JobApplication', ({ title }) => `Подписание ${title}`);

export const ShiftAcceptanceInsertCode = shiftAcceptance.Insert;
export const ShiftAcceptanceCreateCode = shiftAcceptance.Create;
export const ShiftAcceptanceRestoreCode = shiftAcceptance.Restore;
export const JobOfferInsertCode = jobOffer.Insert;
export const JobOfferCreateCode = jobOffer.Create;
export const JobOfferRestoreCode = jobOffer.Restore;
export const SimilarVacancyInsertCode = similarVacancy.Insert;
export const SimilarVacancyCreateCode = similarVacancy.Create;
export const SimilarVacancyRestoreCode = similarVacancy.Restore;
export const JobApplicationInsertCode = jobApplication.Insert;
export const JobApplicationCreateCode = jobApplication.Create;
export const JobApplicationRestoreCode = jobApplication.Restore;
export const WithdrawalInsertCode = withdrawal.Insert;
export const WithdrawalCreateCode = withdrawal.Create;
export const WithdrawalRestoreCode = withdrawal.Restore;
