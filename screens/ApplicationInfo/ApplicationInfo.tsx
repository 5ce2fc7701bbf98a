/*
 * Draws a scrolling page of version text, document rows and a legal line, with one LegalPage
 * shared by the rows. Pressing a row stores which document to show and raises a separate
 * visibility flag; closing lowers only the flag. When the legal page reports a stopped link, the
 * screen itself goes back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OPERATOR_LEGAL_LINE } from 'core/config';
import { AgreementTypeEnum, IS_ANDROID, palette, vh, vw, type ScreenProps } from 'core/definitions';
import { getApplicationVersionInfo } from 'core/utils';
import { Card, LegalPage, TouchableBlock } from 'ui/kit';
import { Regular12, Regular14 } from 'ui/kit/styles';

import LogoMark from '../../assets/images/logoMark.svg';

/**
 * Each page value also serves as the React key of its row, so a page may appear here once.
 */
const DOCUMENTS: readonly { title: string; page: AgreementTypeEnum }[] = [
  { title: 'Политика конфиденциальности', page: AgreementTypeEnum.PRIVACY_POLICY },
  { title: 'Лицензионное соглашение', page: AgreementTypeEnum.USER_AGREEMENT },
  { title: 'О персональных данных', page: AgreementTypeEnum.CONSENT_PERSONAL_DATA },
];

/** The app's version and build, the product's legal pages and the operator's legal line. */
export function ApplicationInfo({ navigation }: ScreenProps<'ApplicationInfo'>) {
  // The empty string means that no row has been pressed yet.
  const [page, setPage] = useState<AgreementTypeEnum | ''>('');
  // Kept apart from the page, so closing does not wipe the chosen document: LegalPage still
  // receives the last one while it goes away.
  const [isPageShown, setPageShown] = useState(false);
  const { appVersion, buildNumber } = getApplicationVersionInfo();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.logo}>
          <LogoMark width={vw(40)} height={vw(40)} accessibilityLabel="Логотип приложения" />
        </View>
        <Regular14 textAlign="center">{`Версия ${appVersion}`}</Regular14>
        <Regular12 textAlign="center" textColor={palette.grayFamily.DARK_BLUE_GRAY}>
          {`сборка ${buildNumber}`}
        </Regular12>
        <Card style={styles.card}>
          {DOCUMENTS.map((document) => (
            <TouchableBlock
              key={document.page}
              headerText={document.title}
              onPress={() => {
                // Both updates happen in one press handler, so React renders them together and the
                // page never shows with the previous document.
                setPage(document.page);
                setPageShown(true);
              }}
            />
          ))}
        </Card>
        <View style={styles.spacer} />
        <Regular12 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY}>
          {`© ${new Date().getFullYear()} г. ${OPERATOR_LEGAL_LINE}`}
        </Regular12>
      </ScrollView>
      <LegalPage
        page={page}
        visible={isPageShown}
        onClose={() => setPageShown(false)}
        onStopLink={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * The scroll content grows to at least the full height and the spacer takes what is left, which
 * pushes the legal line to the bottom on tall windows. When the content overflows, the spacer
 * keeps its minimum height as a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cardFamily.LIGHT_BLUE_GRAY },
  scroll: { flexGrow: 1, padding: vw(16), rowGap: vh(6) },
  logo: {
    alignSelf: 'center',
    width: vw(64),
    height: vw(64),
    marginVertical: vh(16),
    borderRadius: vw(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.cardFamily.WHITE,
    shadowColor: IS_ANDROID ? palette.effects.CARD_SHADOW_ANDROID : palette.effects.CARD_SHADOW,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: vw(3),
    shadowOpacity: 1,
    elevation: 3,
  },
  card: { marginTop: vh(16), padding: 0 },
  spacer: { flex: 1, minHeight: vh(24) },
});
