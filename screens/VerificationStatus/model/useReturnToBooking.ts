/*
 * Takes the worker back to a booking kept in storage. checkStoredBooking reads it and asks the
 * server about its position, and the result is one of three outcomes. The hook runs that through
 * useAction and, on an answer, reports an analytics event and then navigates: an open booking
 * leads to ShiftAcceptance, the other two outcomes to Vacancies.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useUnit } from 'effector-react';

import { headSubmitShift } from 'core/api';
import { useAction, type ActionOptions } from 'core/api/query';
import type { RouteParams } from 'core/definitions';
import { $profile } from 'core/stores';
import { StorageKeys } from 'core/utils';
import { readStored, writeStored, type ShiftStorageData } from 'core/utils/storage/storedValues';
import { Analytics } from 'platform/analytics';

import { analyticsUserAttributes, asEventParams } from 'core/utils/analytics';

type Outcome =
  { kind: 'nothingStored' } | { kind: 'open'; booking: ShiftStorageData } | { kind: 'gone' };

async function checkStoredBooking(): Promise<Outcome> {
  const booking = await readStored(StorageKeys.SHIFT_STORAGE_DATA);
  // A record without a position id counts as nothing stored, and no request is sent.
  if (!booking?.jobPositionId) return { kind: 'nothingStored' };
  const answer = await headSubmitShift(booking.jobPositionId);
  if (answer.status === 200) return { kind: 'open', booking };
  // Reached only when an answer came with a status other than 200. If the request throws, this
  // line is skipped and the booking stays stored for another try.
  await writeStored(StorageKeys.SHIFT_STORAGE_DATA, null);
  return { kind: 'gone' };
}

/**
 * An empty or unparsable text becomes the current moment, because toISOString throws on an invalid
 * date.
 */
const dateOf = (text: string): string => {
  const parsed = text ? new Date(text) : new Date(NaN);
  return (Number.isNaN(parsed.getTime()) ? new Date() : parsed).toISOString();
};

type Failures = Pick<ActionOptions<[], unknown>, 'onNoAnswer' | 'onRefusal'>;

/** "Вернуться к поиску": back to the booking put aside for the check, when it is still open. */
export function useReturnToBooking(failures: Failures) {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const profile = useUnit($profile);

  // Null means there was no booking to ask about, and the event then goes out without
  // isJobAvailable.
  const report = (isJobAvailable: boolean | null) => {
    const worker = profile ? asEventParams(analyticsUserAttributes(profile)) : {};
    // The report runs before navigation, so an error thrown here would keep the worker on this
    // screen.
    try {
      Analytics.reportEvent('click_return_in_job', {
        ...worker,
        ...(isJobAvailable === null ? {} : { isJobAvailable }),
      });
    } catch (error) {
      console.warn('Analytics event failed', error);
    }
  };

  return useAction(checkStoredBooking, {
    report: 'fetch',
    ...failures,
    onAnswer: (outcome) => {
      if (outcome.kind !== 'open') {
        report(outcome.kind === 'gone' ? false : null);
        navigation.navigate('Vacancies');
        return;
      }
      const { booking } = outcome;
      report(true);
      navigation.navigate('ShiftAcceptance', {
        title: booking.title || '',
        jobDescriptionId: booking.jobDescriptionId,
        facilityId: booking.facilityId,
        date: dateOf(booking.date),
        address: booking.address || '',
        shouldFilterAreaOfWork: booking.shouldFilterAreaOfWork ?? false,
      });
    },
  });
}
