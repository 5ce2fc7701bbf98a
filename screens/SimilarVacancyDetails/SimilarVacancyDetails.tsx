import { getSimilarVacancyDetails, submitShift } from 'core/api';
import { queryKeys } from 'core/api/query';
import type { ScreenProps } from 'core/definitions';

import { BookingDetailsHost } from '../JobOfferDetails';

/** One similar posting, booked with one press; no invitation, so nothing to refuse. */
export function SimilarVacancyDetails({ navigation, route }: ScreenProps<'SimilarVacancyDetails'>) {
  const { jobPositionId, title } = route.params;
  return (
    <BookingDetailsHost
      queryKey={queryKeys.similarVacancyDetails(jobPositionId)}
      load={() => getSimilarVacancyDetails(jobPositionId)}
      title={title}
      submitTitle="Записаться"
      positionOf={() => jobPositionId}
      submit={(positionId) => submitShift(positionId, { jobOfferId: null })}
      // The signing flow of this kind needs nothing more: it ends in My assignments.
      onAgreement={(applicationId) =>
        navigation.navigate('ShiftAgreement', { applicationId, type: 'similarJobApplication' })
      }
      clashType="shiftAcceptance"
    />
  );
}
