/*
 * Builds the profile menu as data: captions, an optional mark and a press handler per row. Most
 * handlers hand a navigation step to the guard, which decides at press time whether to run it. Two
 * destinations depend on status, so the list is rebuilt when a status changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { VerificationStatus } from 'core/api/types';
import { MedicalDocumentStatus, type RouteParams } from 'core/definitions';

import type { MenuRow } from '../components/ProfileMenu';

/**
 * The second argument marks an action that needs a verified worker; left out, the guard checks
 * just the connection.
 */
type Guard = (action: () => void, needsVerified?: boolean) => void;

export interface MenuRowsInput {
  guard: Guard;
  verificationStatus: VerificationStatus;
  medicalDocumentStatus: MedicalDocumentStatus;
  /**
   * Goes straight to isMarked on the medical-book row and has no effect on where that row leads.
   */
  expiredStateIsExist: boolean;
  /**
   * Used as the row's handler without the guard, so it also runs offline.
   */
  openRatingHint: () => void;
}

/** The verification screen a worker starts from: the intro until documents were sent. */
export const verificationRoute = (status: VerificationStatus) =>
  status === 'NEW' ? 'InitialVerificationScreen' : 'VerificationStatusScreen';

export function useMenuRows({
  guard,
  verificationStatus,
  medicalDocumentStatus,
  expiredStateIsExist,
  openRatingHint,
}: MenuRowsInput): readonly MenuRow[] {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  // The array keeps its identity until a dependency changes, so callers should pass a stable guard
  // and openRatingHint.
  return useMemo(
    () => [
      {
        headerText: 'Подтверждение личности',
        bodyText: 'Проверка ваших документов',
        // Needs no verified worker, since this is the way to become one.
        onPress: () => guard(() => navigation.navigate(verificationRoute(verificationStatus))),
      },
      {
        headerText: 'Сотрудничество с компаниями',
        bodyText: 'Согласие на работу с компаниями',
        onPress: () => guard(() => navigation.navigate('WorkerPartnership')),
      },
      {
        headerText: 'Личная медицинская книжка',
        bodyText: 'Ваши исследования и анализы',
        isMarked: expiredStateIsExist,
        // ABSENT leads to the intro screen and any other status to the book itself, but a worker
        // who isn't verified is stopped by the guard before either.
        onPress: () =>
          guard(
            () =>
              navigation.navigate(
                medicalDocumentStatus === MedicalDocumentStatus.ABSENT
                  ? 'InitialMedicalBookScreen'
                  : 'PersonalMedicalBook',
              ),
            true,
          ),
      },
      {
        headerText: 'Банковские карты',
        bodyText: 'Ваши карты для вывода средств',
        onPress: () => guard(() => navigation.navigate('ListBankCard'), true),
      },
      {
        headerText: 'Рейтинг исполнителя',
        bodyText: 'Как формируется рейтинг',
        onPress: openRatingHint,
      },
      {
        headerText: 'О приложении',
        bodyText: 'Основная информация',
        onPress: () => guard(() => navigation.navigate('ApplicationInfo')),
      },
    ],
    [
      guard,
      navigation,
      verificationStatus,
      medicalDocumentStatus,
      expiredStateIsExist,
      openRatingHint,
    ],
  );
}
