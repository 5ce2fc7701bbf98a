import { reactToRefusal } from './reactToRefusal';

type Open = () => void;

/**
 * Turns a booking refusal into one reaction of the booking screen. The verification handler is
 * given the refused position (the screen stores the booking before it leaves for verification)
 * and is awaited; every other handler is only called.
 */
export async function handleExceptions(
  refusalText: string,
  openVerification: (jobPositionId: string | null | undefined) => unknown,
  setResearchNames: (names: string[]) => void,
  setJobPositionId: (id: string) => void,
  openMissingResearch: Open,
  openAlreadyBooked: Open,
  openUnavailable: Open,
  openTimeClash: Open,
  openPartnershipNotGranted: Open,
  openPartnershipRejected: Open,
  openBookingClosed: Open,
  openServiceUnavailable: Open,
  jobPositionId?: string | null,
): Promise<void> {
  await reactToRefusal(
    refusalText,
    {
      openVerification: () => openVerification(jobPositionId),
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
