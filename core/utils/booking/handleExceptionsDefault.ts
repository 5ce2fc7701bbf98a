import { reactToRefusal } from './reactToRefusal';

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
  reactToRefusal(
    refusalText,
    {
      openVerification: () => openVerification(),
      setResearchNames,
      setJobPositionId,
      openMissingResearch,
      openAlreadyBooked,
      openUnavailable,
      openTimeClash,
      openPartnershipNotGranted,
      openPartnershipRejected,
      openBookingClosed,
      openServiceUnavailable,
    },
    jobPositionId,
  );
}
