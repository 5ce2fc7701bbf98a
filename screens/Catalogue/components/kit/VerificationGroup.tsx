/*
 * Opens the identity verification screens and presents the two result sheets from plain buttons.
 * The intro button navigates at once, while the status button waits for a read of the statuses to
 * settle first. Both sheets stay rendered below the buttons and are shown and hidden through refs,
 * with no open flag in state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useUnit } from 'effector-react';
import { useRef } from 'react';

import type { RouteParams } from 'core/definitions';
import { fetchVerificationStatusData } from 'core/stores';
import { VerificationResultBS, VerifiedProfileBottomSheet } from 'screens/Verification';
import { Button, type BottomSheetStaticHandle } from 'ui/kit';

import { DemoBlock } from './demos/DemoBlock';

/** The intro is reached from the profile tab; this opens it, and shows the shared sheets. */
export function VerificationGroup() {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  // One ref per sheet, since each is presented and dismissed on its own. The optional calls make a
  // press do nothing while no handle is attached.
  const resultRef = useRef<BottomSheetStaticHandle>(null);
  const verifiedRef = useRef<BottomSheetStaticHandle>(null);
  const readStatus = useUnit(fetchVerificationStatusData);
  // The profile tab reads both statuses before it opens the status screen; so does this stand-in.
  const openStatus = () => {
    // Navigation sits in finally, so the status screen opens whether the read succeeds or fails.
    // The empty catch comes first because finally passes a rejection on, which would otherwise end
    // up unhandled.
    readStatus()
      .catch(() => {})
      .finally(() => navigation.navigate('VerificationStatusScreen'));
  };
  return (
    <DemoBlock label="Подтверждение личности и его шторки">
      <Button
        title="Подтверждение личности"
        type="defaultStroke"
        onPress={() => navigation.navigate('InitialVerificationScreen')}
      />
      <Button title="Статус проверки" type="defaultStroke" onPress={openStatus} />
      <Button
        title="Шторка итога загрузки"
        type="defaultStroke"
        onPress={() => resultRef.current?.present()}
      />
      <Button
        title="Шторка проверенного профиля"
        type="defaultStroke"
        onPress={() => verifiedRef.current?.present()}
      />
      <VerificationResultBS
        bottomSheetRef={resultRef}
        title="Ошибка загрузки фотографий"
        description="Попробуйте перезагрузить приложение и повторить попытку."
        onPress={() => resultRef.current?.dismiss()}
      />
      <VerifiedProfileBottomSheet
        bottomSheetRef={verifiedRef}
        onPress={() => verifiedRef.current?.dismiss()}
      />
    </DemoBlock>
  );
}
