/*
 * Lists missing medical-book marks in a sheet of fixed height. It builds on BottomSheet directly
 * and shares just the picture component with the other outcome sheets, so the list can scroll in
 * the height left over. The host opens it through the ref and handles the cross and the button.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DEVICE_CLASSES, IS_IOS, palette, vh } from 'core/definitions';

import { Button } from '../buttons/Button';
import { BottomSheet } from '../sheets/BottomSheet';
import type { BottomSheetHandle } from '../sheets/types';
import { GlobalTitleBold15, Regular13, Regular14 } from '../styles';
import { noMedicalResearchesHeightUnits } from './noMedicalResearchesHeight';
import { OutcomeImage } from './OutcomeSheet';
import { outcomePictures } from './pictures';

export interface NoMedicalResearchesBSProps {
  bottomSheetRef?: Ref<BottomSheetHandle>;
  /** Russian names of the missing medical-book marks, in the server's order. */
  researchData: string[];
  onClose?: () => void;
  onPress?: () => void;
}

/**
 * Worked out once, when the module loads. The units depend on platform and device class, for
 * example 525 on iOS with no class set, and vh then scales them.
 */
const HEIGHT = vh(noMedicalResearchesHeightUnits(IS_IOS ? 'ios' : 'android', DEVICE_CLASSES));

/** Lists the medical-book marks a job asks for; only its cross and its button leave it. */
export function NoMedicalResearchesBS({
  bottomSheetRef,
  researchData,
  onClose,
  onPress,
}: NoMedicalResearchesBSProps) {
  // The index in the key keeps repeated names apart: two equal marks become 0-name and 1-name.
  return (
    <BottomSheet ref={bottomSheetRef} height={HEIGHT} closable={false} onClose={onClose}>
      <View style={styles.body}>
        <OutcomeImage picture={outcomePictures.noMedicalResearch} />
        <GlobalTitleBold15 textAlign="center" style={styles.title}>
          У вас отсутствуют необходимые для задания отметки в медкнижке
        </GlobalTitleBold15>
        <Regular14 textAlign="center">Загрузите страницы медкнижки с отметками:</Regular14>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {researchData.map((name, index) => (
            <Regular14 key={`${index}-${name}`}>{`• ${name}`}</Regular14>
          ))}
        </ScrollView>
        <Regular13 textColor={palette.fontFamily.BLUE_GRAY} style={styles.footnote}>
          * Если у вас нет необходимых отметок в Личной медицинской книжке, обратитесь в центр
          гигиены и эпидемиологии вашего района.
        </Regular13>
        <Button title="Перейти к загрузке" onPress={onPress} />
      </View>
    </BottomSheet>
  );
}

/**
 * Body and list both need flex: 1, so the list takes the height the other parts leave and a long
 * one scrolls instead of pushing the button out.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: vh(30) },
  title: { marginBottom: vh(8) },
  list: { flex: 1, marginVertical: vh(12) },
  listContent: { gap: vh(4) },
  footnote: { marginBottom: vh(16) },
});
