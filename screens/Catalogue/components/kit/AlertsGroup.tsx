/*
 * Shows three notices that are driven in two ways. The toast is opened by a call through its ref,
 * and this component keeps no flag for it; the banner and the alert box are controlled, each drawn
 * from a boolean held here. The two booleans are independent, so both can be on at once.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { vh, vw } from 'core/definitions';
import { BadgeAlert, BadgeNotification, BasicAlert, Button, type BadgeAlertHandle } from 'ui/kit';

import { DemoBlock, DemoStage } from './demos/DemoBlock';

/** The toast, the offline banner and the alert box. */
export function AlertsGroup() {
  // The ref is null until the toast has mounted, so the press handler uses optional chaining and
  // does nothing in that case.
  const toast = useRef<BadgeAlertHandle>(null);
  const [offline, setOffline] = useState(false);
  // Becomes false only through the alert's own button.
  const [alertShown, setAlertShown] = useState(false);
  return (
    <>
      <DemoBlock label="BadgeAlert и BadgeNotification">
        <DemoStage height={vh(260)}>
          <View style={styles.buttons}>
            <Button title="Показать BadgeAlert" onPress={() => toast.current?.open()} />
            <Button
              title={offline ? 'Скрыть баннер' : 'Показать баннер офлайн'}
              type="defaultStroke"
              onPress={() => setOffline((shown) => !shown)}
            />
          </View>
          <BadgeAlert ref={toast} />
          <BadgeNotification isVisible={offline} style={styles.banner} />
        </DemoStage>
      </DemoBlock>
      <DemoBlock label="BasicAlert">
        <Button title="Показать BasicAlert" onPress={() => setAlertShown(true)} />
        <BasicAlert
          isVisible={alertShown}
          title="Доступна новая версия"
          description="Обновите приложение, чтобы пользоваться новыми функциями"
          buttonTitle="Понятно"
          onButtonPress={() => setAlertShown(false)}
        />
      </DemoBlock>
    </>
  );
}

/**
 * The button column's top padding, vh(120), exceeds the banner's vh(60) offset, which leaves room
 * above the buttons.
 */
const styles = StyleSheet.create({
  buttons: { padding: vw(16), paddingTop: vh(120), rowGap: vh(8) },
  banner: { top: vh(60) },
});
