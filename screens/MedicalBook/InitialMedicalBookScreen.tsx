/*
 * Shows static advice on photographing the medical book and leads on to the upload screen. It
 * keeps no state of its own; the connection check only switches the offline badge. The text
 * scrolls, while the button panel sits outside the scroll view and so stays in reach on a short
 * display. Nothing is loaded or sent from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette, vh, vw, type ScreenProps } from 'core/definitions';
import { useCheckInternet } from 'ui/hooks';
import { BadgeNotification, Button, Icon, TabsNavigator } from 'ui/kit';
import { Container, GlobalTitleBold15, Regular14 } from 'ui/kit/styles';

import { MedBoodBottomContent } from './components/MedBoodBottomContent';

/**
 * The line breaks are set by hand: a bullet's second line starts with five spaces to sit under its
 * text, so a change of wording needs the breaks placed anew.
 */
const ADVICE =
  '  •  Полноразмерное, не отредактированное\n     фото документа;\n  •  Информация хорошо читаема;\n  •  Фотография цветная, сделанная при\n     хорошем освещении.';

/** Why the medical book is asked for and how to photograph it; the way to its upload. */
export function InitialMedicalBookScreen({ navigation }: ScreenProps<'InitialMedicalBookScreen'>) {
  const isOnline = useCheckInternet();
  return (
    <Container color={palette.fontFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      <ScrollView contentContainerStyle={styles.body}>
        <GlobalTitleBold15>Здесь вы можете загрузить Личную медицинскую книжку</GlobalTitleBold15>
        <Regular14 style={styles.gap}>
          Для некоторых заданий необходима Личная медицинская книжка.
        </Regular14>
        <Regular14 style={styles.gap}>Рекомендации по загрузке:</Regular14>
        <Regular14>{ADVICE}</Regular14>
        <View style={styles.icon}>
          <Icon type="uploadPhoto" width={112} height={112} color={palette.fontFamily.BLUE} />
        </View>
        <MedBoodBottomContent isMarginBottom={false} />
      </ScrollView>
      <View style={styles.panel}>
        <Button title="Загрузить документ" onPress={() => navigation.navigate('AddMedicalBook')} />
      </View>
      {/* The tab bar overlays the screen's foot. */}
      <View style={styles.tabBarRoom} />
      <TabsNavigator />
    </Container>
  );
}

/**
 * The spacer has a height and no content; standing after the panel in the column, it pushes the
 * button up by vh(89), clear of the bar.
 */
const styles = StyleSheet.create({
  tabBarRoom: { height: vh(89) },
  body: { paddingHorizontal: vw(16), paddingVertical: vh(24) },
  gap: { marginTop: vh(16) },
  icon: { alignItems: 'center', marginVertical: vh(24) },
  panel: {
    backgroundColor: palette.fontFamily.WHITE,
    paddingHorizontal: vw(16),
    paddingVertical: vh(16),
  },
});
