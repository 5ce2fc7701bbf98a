/*
 * Lets a worker bring a deleted profile back. The button opens a confirming sheet, its
 * confirmation closes the sheet and sends the request, and the answer starts a timer that shows an
 * alert. The alert's button then reopens the sheet after a failure, or resets navigation to the
 * first route after a success. `outcome` decides both the alert texts and that branch.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { restoreUserProfile } from 'core/api';
import { useAction } from 'core/api/query';
import { NavRoutes, palette, vh, vw, type ScreenProps } from 'core/definitions';
import { getRouteName } from 'core/utils';
import { Analytics } from 'platform/analytics';
import { useBottomSheetStatic } from 'ui/hooks';
import { BasicAlert, Button, type BottomSheetStaticHandle } from 'ui/kit';
import { Bold14, Regular14 } from 'ui/kit/styles';

import blockedPicture from '../../assets/images/RestoreProfile/Blocked-data.png';
import { RestoreBottomSheet } from './components/RestoreBottomSheet';
import { restoreDateText } from './components/restoreDate';
import {
  RESTORE_ALERT_DELAY_MS,
  RESTORE_ALERT_TEXTS,
  type RestoreOutcome,
} from './components/restoreOutcome';

/**
 * Width over height: the picture takes the full width and gets its height from this, so 320 wide
 * gives 200 high.
 */
const PICTURE_RATIO = 640 / 400;

/** A deleted profile that may still come back until the date the server gave. */
export function RestoreProfile({ navigation, route }: ScreenProps<'RestoreProfile'>) {
  const { userId, lastRestoreDate } = route.params;
  const sheet = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(sheet);
  const [isAlertVisible, setIsAlertVisible] = useState(false);
  const [outcome, setOutcome] = useState<RestoreOutcome>('success');
  // The pending alert timer, null when none is waiting.
  const alertTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A missing date is treated like an unreadable one: the screen shows none.
  const date = restoreDateText(lastRestoreDate ?? '');

  useEffect(
    () => () => {
      // Without this the callback would fire and set state after the screen is gone.
      if (alertTimer.current) clearTimeout(alertTimer.current);
    },
    [],
  );

  const showAlert = (next: RestoreOutcome) => {
    // At most one alert is pending; a newer outcome replaces one still waiting.
    if (alertTimer.current) clearTimeout(alertTimer.current);
    alertTimer.current = setTimeout(() => {
      alertTimer.current = null;
      // Set together with the visibility, so the alert opens with the texts of its own outcome.
      setOutcome(next);
      setIsAlertVisible(true);
    }, RESTORE_ALERT_DELAY_MS);
  };

  // A second press while the request runs sends nothing, even before the next render.
  const restore = useAction(restoreUserProfile, {
    onAnswer: () => {
      Analytics.reportEvent('profile_restored', { userId });
      showAlert('success');
    },
    // A refusal and a missing answer look the same to the worker, and both can be retried.
    onRefusal: () => showAlert('failure'),
    onNoAnswer: () => showAlert('failure'),
  });

  const onActionPress = () => {
    // The sheet starts closing before the request goes out. The alert delay counts from the
    // answer, so the sheet has at least that long to leave.
    closeBottomSheet();
    void restore.run();
  };

  const handleAlertClick = async () => {
    // Hidden before the route is looked up, so the alert doesn't stay on during the wait.
    setIsAlertVisible(false);
    if (outcome === 'failure') {
      openBottomSheet();
      return;
    }
    // If the route can't be worked out, the worker still gets to the vacancies instead of being
    // stuck here.
    const next = await getRouteName().catch(() => NavRoutes.VACANCIES);
    // A reset, not a push: this screen leaves the stack, so going back can't return to it.
    navigation.reset({ index: 0, routes: [{ name: next }] });
  };

  const texts = RESTORE_ALERT_TEXTS[outcome];
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <View style={styles.column}>
        <Image
          source={blockedPicture}
          style={styles.picture}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Данные профиля"
        />
        <Regular14 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY} style={styles.text}>
          {'Вы можете восстановить свой профиль\nдо '}
          {date ? <Bold14 textColor={palette.fontFamily.BLUE_GRAY}>{date}</Bold14> : null}
        </Regular14>
        <View style={styles.button}>
          <Button title="Восстановить профиль" type="defaultUnbordered" onPress={openBottomSheet} />
        </View>
      </View>
      <RestoreBottomSheet
        restoreBottomSheet={sheet}
        closeBottomSheet={closeBottomSheet}
        onActionPress={onActionPress}
      />
      <BasicAlert
        isVisible={isAlertVisible}
        title={texts.title}
        description={texts.description}
        buttonTitle="Понятно"
        onButtonPress={() => void handleAlertClick()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cardFamily.WHITE },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: vw(20) },
  picture: { width: '100%', height: undefined, aspectRatio: PICTURE_RATIO },
  text: { marginTop: vh(24) },
  button: { width: '100%', marginTop: vh(24) },
});
