import type { NavigationContainerRef } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useRef } from 'react';

import type { WorkerPreferences, WorkerProfile } from 'core/api/types';
import { $profile, $workerPreferences, updateWorkerPreferencesFx } from 'core/stores';
import { checkAccessToken } from 'core/utils';
import { linkEventOutcome } from 'core/utils/navigation';
import { getFreshchatUnreadMessagesCount } from 'core/utils/supportChat';
import { Analytics } from 'platform/analytics';
import { appStateService } from 'platform/appState';
import { DeepLinks } from 'platform/deepLinks';
import { supportChat } from 'platform/supportChat';

import { handleAppStateChange, isReturnToForeground } from '../foregroundRefresh';
import type { RootStackParamList } from '../routes';
import { navigateWhenNavigationReady } from '../whenNavigationReady';

import { analyticsUserAttributes, asEventParams } from 'core/utils/analytics';
import { reportSdkError } from './reportSdkError';

/** The support chat's unread count is read this often while the app is in front. */
export const UNREAD_POLL_MS = 30_000;

type Navigator = NavigationContainerRef<RootStackParamList>;

/** Each time a stored profile appears (and at mount with one): the token check and the login event. */
function useProfileArrival(profile: WorkerProfile | null) {
  const hadProfile = useRef(false);
  useEffect(() => {
    const present = profile !== null;
    if (present && !hadProfile.current) {
      // A refused refresh is handled by the HTTP client, which wipes the session.
      checkAccessToken().catch(() => undefined);
      Analytics.reportEvent('login_success', asEventParams(analyticsUserAttributes(profile)));
    }
    hadProfile.current = present;
  }, [profile]);
}

/** The unread count at mount, every 30 s while in front, and once on each return to the front. */
function useUnreadCountAndForeground(navigator: Navigator) {
  useEffect(() => {
    getFreshchatUnreadMessagesCount();
    let previous = appStateService.currentState();
    const stopListening = appStateService.subscribe((next) => {
      if (isReturnToForeground(previous, next)) getFreshchatUnreadMessagesCount();
      handleAppStateChange(previous, next, navigator);
      previous = next;
    });
    const timer = setInterval(() => {
      if (appStateService.currentState() === 'active') getFreshchatUnreadMessagesCount();
    }, UNREAD_POLL_MS);
    return () => {
      stopListening();
      clearInterval(timer);
    };
  }, [navigator]);
}

/** Ties the support conversation to the worker, with the restore id once one was saved. */
function useSupportChatIdentity(profileId: string | undefined, freshChatId: string | null) {
  useEffect(() => {
    if (!profileId) return;
    supportChat.identifyUser(profileId, freshChatId, reportSdkError);
  }, [profileId, freshChatId]);
}

/**
 * Keeps the restore id the SDK hands out in the worker's preferences, so the conversation comes
 * back on another phone, and tells the SDK the worker's name and phone. One listener at a time.
 */
function useRestoreIdAndDetails(
  profile: WorkerProfile | null,
  preferences: WorkerPreferences,
  savePreferences: (record: WorkerPreferences) => Promise<unknown>,
) {
  useEffect(() => {
    const stop = supportChat.onRestoreIdGenerated(() => {
      supportChat.getUser(({ externalId, restoreId }) => {
        // Nothing to save without a new id: an empty one would lose the conversation.
        if (profile && restoreId && restoreId !== preferences.freshChatId) {
          savePreferences({ ...preferences, freshChatId: restoreId }).catch(() => undefined);
        }
        if (externalId) supportChat.identifyUser(externalId, restoreId, reportSdkError);
      });
    });
    supportChat.setUserDetails(
      profile
        ? { firstName: profile.firstName, lastName: profile.lastName, phone: profile.phoneNumber }
        : {},
      reportSdkError,
    );
    return stop;
  }, [profile, preferences, savePreferences]);
}

/** Follows clicked links of the deep-link SDK for as long as the navigator is mounted. */
function useDeepLinkEvents(hasProfile: boolean, navigator: Navigator) {
  const hasProfileNow = useRef(hasProfile);
  useEffect(() => {
    hasProfileNow.current = hasProfile;
  }, [hasProfile]);
  useEffect(() => {
    const waits = new Set<() => void>();
    const stop = DeepLinks.subscribe((event) => {
      const outcome = linkEventOutcome(event, hasProfileNow.current);
      if (outcome.kind === 'error') console.warn(outcome.message);
      if (outcome.kind !== 'navigate') return;
      const { name, params } = outcome.target;
      waits.add(navigateWhenNavigationReady(name, params, navigator));
    });
    return () => {
      stop();
      DeepLinks.logout();
      waits.forEach((cancel) => cancel());
    };
  }, [navigator]);
}

/** What follows the signed-in worker while the navigator is mounted, in the order they start. */
export function useSessionEffects(navigator: Navigator) {
  const [profile, preferences, savePreferences] = useUnit([
    $profile,
    $workerPreferences,
    updateWorkerPreferencesFx,
  ]);
  useProfileArrival(profile);
  useUnreadCountAndForeground(navigator);
  useSupportChatIdentity(profile?.id, preferences.freshChatId ?? null);
  useRestoreIdAndDetails(profile, preferences, savePreferences);
  useDeepLinkEvents(profile !== null, navigator);
}
