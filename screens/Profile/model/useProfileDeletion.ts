/*
 * Runs account deletion from the action menu to its end. onDelete swaps the menu for the
 * confirmation, confirm sends the request, and the outcome raises either the result alert or the
 * refusal sheet. From there acknowledge wipes the local session, or settleRefusal leads to the
 * screen where the obstacle can be cleared. The delayed sheets share one timer, so scheduling one
 * drops another still waiting.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useUnit } from 'effector-react';
import { useCallback, useState } from 'react';

import { deleteUserProfile } from 'core/api';
import { useAction } from 'core/api/query';
import { MyAssignmentsViews, type RouteParams } from 'core/definitions';
import { $profile, setMyAssignmentsSelectedView } from 'core/stores';
import { sleep, tokenStore, wipeAtSignOut } from 'core/utils';
import { analyticsUserAttributes, asEventParams } from 'core/utils/analytics';
import { Analytics } from 'platform/analytics';
import { useStaticSheet } from 'ui/hooks';

import { reasonOfRefusal, refusalDestination, type DeleteErrors } from './deletion';
import { unsubscribeThisDevice } from './signOut';
import { useLaterTimer } from './useLaterTimer';

export const CONFIRM_SHEET_DELAY_MS = 700;
export const NO_INTERNET_SHEET_DELAY_MS = 500;
export const DEACTIVATION_DELAY_MS = 500;

export interface DeletionInput {
  isOnline: boolean;
  openNoInternet: () => void;
}

/**
 * Narrows an untyped answer step by step; anything but a literal true, including an absent field
 * or the string "true", counts as not finally deleted.
 */
const isDeletedIn = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && 'isDeleted' in data && data.isDeleted === true;

/** The action menu, the confirmation, the request with its outcome, and the refusal's way out. */
export function useProfileDeletion({ isOnline, openNoInternet }: DeletionInput) {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const [profile, selectView] = useUnit([$profile, setMyAssignmentsSelectedView]);
  const actionMenu = useStaticSheet();
  const confirmation = useStaticSheet();
  const refusal = useStaticSheet();
  const later = useLaterTimer();
  // Outlives the request because settleRefusal reads it later to choose the destination; null
  // stands for a refusal with no known reason.
  const [reason, setReason] = useState<DeleteErrors | null>(null);
  const [alert, setAlert] = useState({ isShown: false, isDeleted: false });

  const deletion = useAction(
    async () => {
      // The event is reported before the request, and a throw here is only logged, so analytics
      // can't block a deletion.
      try {
        Analytics.reportEvent(
          'delete',
          profile ? asEventParams(analyticsUserAttributes(profile)) : {},
        );
      } catch (error) {
        console.warn('Analytics event failed', error);
      }
      await sleep(DEACTIVATION_DELAY_MS);
      return deleteUserProfile();
    },
    {
      // Accepted: the alert stays until "Понятно", and nothing may send the request again.
      keepWhileLeaving: true,
      onAnswer: async ({ data }) => {
        // Runs before the alert appears; its own request failure is caught inside, so a failed
        // unsubscription doesn't hide the result.
        await unsubscribeThisDevice();
        // Just the refresh token goes now; the full wipe waits until the worker acknowledges the
        // alert.
        await tokenStore.clearRefreshToken();
        setAlert({ isShown: true, isDeleted: isDeletedIn(data) });
      },
      // Each attempt names its own reason: none found means the general refusal sheet.
      onRefusal: ({ text }) => {
        setReason(reasonOfRefusal(text));
        refusal.open();
      },
      // Without an answer there is no text to search, so the reason is reset; a reason from an
      // earlier attempt would otherwise stay on the sheet.
      onNoAnswer: () => {
        setReason(null);
        refusal.open();
      },
    },
  );

  const onDelete = useCallback(() => {
    actionMenu.close();
    // The pause lets the menu close before the next sheet opens.
    later(CONFIRM_SHEET_DELAY_MS, confirmation.open);
  }, [actionMenu, confirmation, later]);

  const confirm = useCallback(() => {
    confirmation.close();
    // Checked on confirming, not on opening the menu, so a connection lost in between is still
    // noticed before the request.
    if (!isOnline) {
      later(NO_INTERNET_SHEET_DELAY_MS, openNoInternet);
      return;
    }
    void deletion.run();
  }, [confirmation, deletion, isOnline, later, openNoInternet]);

  const settleRefusal = useCallback(() => {
    refusal.close();
    const destination = refusalDestination(reason);
    // An unknown reason leads nowhere: closing the sheet is the whole action.
    if (!destination) return;
    if (!isOnline) {
      later(NO_INTERNET_SHEET_DELAY_MS, openNoInternet);
      return;
    }
    if (destination === 'MyAssignments') {
      // The view is selected before navigating so that the screen opens on the job applications.
      selectView(MyAssignmentsViews.JOB_APPLICATIONS);
      navigation.navigate('MyAssignments', { animation: false });
    } else {
      navigation.navigate('Money', { animation: false });
    }
  }, [isOnline, later, navigation, openNoInternet, reason, refusal, selectView]);

  const acknowledge = useCallback(() => {
    // Only isShown changes; isDeleted keeps the value it got from the answer.
    setAlert((shown) => ({ ...shown, isShown: false }));
    void wipeAtSignOut();
  }, []);

  return {
    actionMenu,
    confirmation,
    refusal,
    reason,
    alert,
    isDeleting: deletion.isRunning,
    onDelete,
    confirm,
    settleRefusal,
    acknowledge,
  };
}
