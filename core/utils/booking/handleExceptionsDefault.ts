import { getMedicalDocumentsFx } from 'core/stores/medicalBook';

import { classifyBookingRefusal } from './bookingRefusal';

type Open = () => void;

/**
 * Turns a booking refusal into one reaction of the job offer and similar vacancy screens.
 * `refusalText` is the body exactly as the server sent it (a JSON-encoded text).
 */
export function handleExceptionsDefault(
  refusalText: string,
  setResearchNames: (names: string[]) => void,
  setJobPositionId: (id: string) => void,
  openMissingResearch: Open,
  openAlreadyBooked: Open,
  openUnavailable: Open,
  openTimeClash: Open,
  openVerification: Open,
  openPartnershipNotGranted: Open,
  openPartnershipRejected: Open,
  openBookingClosed: Open,
  openServiceUnavailable: Open,
  jobPositionId?: string | null,
): void {
  const outcome = classifyBookingRefusal(refusalText);
  switch (outcome.kind) {
    case 'verification':
      return openVerification();
    case 'unavailable':
      return openUnavailable();
    case 'alreadyBooked':
      return openAlreadyBooked();
    case 'timeClash':
      return openTimeClash();
    case 'partnershipNotGranted':
      return openPartnershipNotGranted();
    case 'partnershipRejected':
      return openPartnershipRejected();
    case 'bookingClosed':
      return openBookingClosed();
    case 'serviceUnavailable':
      return openServiceUnavailable();
    case 'medical':
      setResearchNames(outcome.researchNames);
      setJobPositionId(jobPositionId ?? '');
      // The sheet lists the worker's marks, so it opens only once they are fresh.
      getMedicalDocumentsFx().then(
        () => openMissingResearch(),
        () => undefined,
      );
      return undefined;
  }
}
