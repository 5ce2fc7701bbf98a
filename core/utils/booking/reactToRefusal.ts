import { getMedicalDocumentsFx } from 'core/stores/medicalBook';

import { classifyBookingRefusal } from './bookingRefusal';

type Open = () => void;

/** What a booking host does with each reaction to a refusal. */
export interface RefusalHandlers<V> {
  openVerification: () => V;
  setResearchNames: (names: string[]) => void;
  setJobPositionId: (id: string) => void;
  openMissingResearch: Open;
  openAlreadyBooked: Open;
  openUnavailable: Open;
  openTimeClash: Open;
  openPartnershipNotGranted: Open;
  openPartnershipRejected: Open;
  openBookingClosed: Open;
  openServiceUnavailable: Open;
}

/**
 * Calls the one handler a refusal calls for and answers what the verification handler answered
 * (undefined for every other reaction). `refusalText` is the body exactly as the server sent it.
 */
export function reactToRefusal<V>(
  refusalText: string,
  handlers: RefusalHandlers<V>,
  jobPositionId: string | null | undefined,
): V | undefined {
  const outcome = classifyBookingRefusal(refusalText);
  switch (outcome.kind) {
    case 'verification':
      return handlers.openVerification();
    case 'unavailable':
      handlers.openUnavailable();
      return undefined;
    case 'alreadyBooked':
      handlers.openAlreadyBooked();
      return undefined;
    case 'timeClash':
      handlers.openTimeClash();
      return undefined;
    case 'partnershipNotGranted':
      handlers.openPartnershipNotGranted();
      return undefined;
    case 'partnershipRejected':
      handlers.openPartnershipRejected();
      return undefined;
    case 'bookingClosed':
      handlers.openBookingClosed();
      return undefined;
    case 'serviceUnavailable':
      handlers.openServiceUnavailable();
      return undefined;
    case 'medical':
      handlers.setResearchNames(outcome.researchNames);
      handlers.setJobPositionId(jobPositionId ?? '');
      // The sheet lists the worker's marks, so it opens only once they are fresh; without them
      // the worker would be left with no answer at all, so a failed read is a service failure.
      getMedicalDocumentsFx().then(
        () => handlers.openMissingResearch(),
        () => handlers.openServiceUnavailable(),
      );
      return undefined;
  }
}
