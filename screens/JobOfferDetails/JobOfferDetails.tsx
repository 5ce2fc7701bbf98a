import { useUnit } from 'effector-react';

import { getJobOffer, rejectJobOffer, submitShift } from 'core/api';
import { queryKeys } from 'core/api/query';
import type { ScreenProps } from 'core/definitions';
import { setShowRefuseJobOfferBadge } from 'core/stores';
import { ruDate } from 'core/utils/format/dayjs';

import { BookingDetailsHost } from './components/BookingDetailsHost';

/** The date of a record as the agreement's route carries it; none when unreadable. */
export function isoDateOf(date: string | undefined): string | undefined {
  const day = ruDate(date);
  return date && day.isValid() ? day.toISOString() : undefined;
}

/** A customer's invitation to one job position: accept it as a booking, or refuse it. */
export function JobOfferDetails({ navigation, route }: ScreenProps<'JobOfferDetails'>) {
  const { id, title, fromInvitations = false } = route.params;
  const showRefusedBadge = useUnit(setShowRefuseJobOfferBadge);
  return (
    <BookingDetailsHost
      queryKey={queryKeys.jobOffer(id)}
      load={() => getJobOffer(id)}
      title={title}
      submitTitle="Принять задание"
      positionOf={(record) => record.jobPositionId}
      submit={(jobPositionId) => submitShift(jobPositionId, { jobOfferId: id })}
      onAgreement={(applicationId, record) =>
        navigation.navigate('ShiftAgreement', {
          applicationId,
          title,
          date: isoDateOf(record.date),
          shiftStartTime: record.starts,
          type: 'jobOffer',
          isMedicalBook: record.medicalStates.length > 0,
        })
      }
      clashType="jobOfferDetails"
      refusal={{
        reject: () => rejectJobOffer(id),
        onRefused: () => {
          navigation.goBack();
          // Only the invitations view shows the badge; a push or a notification has none.
          if (fromInvitations) showRefusedBadge(true);
        },
      }}
    />
  );
}
