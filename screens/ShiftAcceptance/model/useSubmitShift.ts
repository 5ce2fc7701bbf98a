import { useNavigation } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { useCallback } from 'react';

import { submitShift } from 'core/api';
import { useAction } from 'core/api/query';
import type { JobPosition } from 'core/api/types';
import { NavRoutes, PositionRequirement, type ShiftAcceptanceParams } from 'core/definitions';
import { handleError, handleExceptions, StorageKeys } from 'core/utils';
import { writeStored, type ShiftStorageData } from 'core/utils/storage/storedValues';
import type { BookingOutcome } from 'ui/hooks';

export interface SubmitShiftInput {
  params: ShiftAcceptanceParams;
  currentDate: Dayjs;
  /** Start of the chosen interval, "HH:mm". */
  starts: string;
  selected: JobPosition | null;
  flash: () => void;
  booking: BookingOutcome;
}

type BookingAnswer = { kind: 'agreement'; jobApplicationId: string } | { kind: 'approval' };

/**
 * What a 2xx to a booking calls for: the agreement only with a generated one and an id, the
 * approval sheet only for an explicit `false`. Anything else (an HTML page, an empty body, `{}`,
 * a text "false") is no booking the worker can rely on: null, a failed booking.
 */
export function readBookingAnswer(data: unknown): BookingAnswer | null {
  if (typeof data !== 'object' || data === null) return null;
  const { isAgrementGenerated, jobApplicationId } = data as Record<string, unknown>;
  if (
    isAgrementGenerated === true &&
    typeof jobApplicationId === 'string' &&
    jobApplicationId.trim() !== ''
  ) {
    return { kind: 'agreement', jobApplicationId };
  }
  return isAgrementGenerated === false ? { kind: 'approval' } : null;
}

/** Books the picked variant and opens what the answer calls for. */
export function useSubmitShift({
  params,
  currentDate,
  starts,
  selected,
  flash,
  booking,
}: SubmitShiftInput) {
  const navigation = useNavigation();
  const { sheets, setResearchNames, keepJobPositionId } = booking;

  const putBookingAside = useCallback(
    async (jobPositionId: string | null | undefined) => {
      const record: ShiftStorageData = {
        title: params.title,
        jobDescriptionId: params.jobDescriptionId,
        facilityId: params.facilityId,
        date: currentDate.toISOString(),
        address: params.address ?? '',
        shouldFilterAreaOfWork: params.shouldFilterAreaOfWork,
        jobPositionId: jobPositionId ?? '',
      };
      // The verification status screen resumes the booking from this record: written first.
      await writeStored(StorageKeys.SHIFT_STORAGE_DATA, record);
      sheets.verification.open();
    },
    [params, currentDate, sheets],
  );

  const booked = useAction(
    (position: JobPosition) => submitShift(position.jobPositionId, { jobOfferId: null }),
    {
      onAnswer: ({ data }, position) => {
        const answer = readBookingAnswer(data);
        if (answer?.kind === 'agreement') {
          navigation.navigate(NavRoutes.SHIFT_AGREEMENT, {
            applicationId: answer.jobApplicationId,
            title: params.title,
            date: currentDate.toISOString(),
            facilityId: params.facilityId,
            jobDescriptionId: params.jobDescriptionId,
            shiftStartTime: starts,
            shouldFilterAreaOfWork: params.shouldFilterAreaOfWork,
            isFromMap: params.isFromMap ?? false,
            type: 'shiftAcceptance',
            isMedicalBook:
              position.positionRequirements?.includes(PositionRequirement.LMK) ?? false,
          });
        } else if (answer?.kind === 'approval') {
          sheets.approval.open();
        } else {
          handleError('submitShift');
          sheets.serviceUnavailable.open();
        }
      },
      // Awaited, so the guard stays up while a put-aside booking is written.
      onRefusal: async ({ text }, position) => {
        if (text === null) {
          handleError('submitShift');
          sheets.serviceUnavailable.open();
          return;
        }
        await handleExceptions(
          text,
          putBookingAside,
          setResearchNames,
          keepJobPositionId,
          sheets.missingResearch.open,
          sheets.alreadyBooked.open,
          sheets.unavailable.open,
          sheets.timeClash.open,
          sheets.partnershipNotGranted.open,
          sheets.partnershipRejected.open,
          sheets.bookingClosed.open,
          sheets.serviceUnavailable.open,
          position.jobPositionId,
        );
      },
      // The worker's own tap must show something: no answer at all is the connection.
      onNoAnswer: () => {
        handleError('submitShift');
        sheets.noConnection.open();
      },
    },
  );

  const { run, isRunning: isSubmitting } = booked;
  const handlePress = useCallback(async () => {
    if (!selected) {
      flash();
      return;
    }
    await run(selected);
  }, [selected, flash, run]);

  return { handlePress, isSubmitting };
}
