/*
 * Lays out the sheet that offers to set up postings near the worker: picture, text and one button.
 * It holds no state, and the caller opens and closes it through the ref.
 */
import type { Ref } from 'react';
import { Image, StyleSheet } from 'react-native';

import { vw } from 'core/definitions';
import { Button } from 'ui/kit/buttons/Button';
import { BottomSheetStatic } from 'ui/kit/sheets/BottomSheetStatic';
import { type BottomSheetStaticHandle } from 'ui/kit/sheets/types';
import { BottomButtonWrapper, InfoText, Title } from 'ui/kit/medicalBookSheets';

import nearbyPicture from '../../../assets/images/Registration/Location-access.png';

export interface PreferredGeolocationBottomSheetProps {
  /**
   * Handed straight to BottomSheetStatic, so the caller holds the handle of the sheet itself.
   */
  bottomSheetRef: Ref<BottomSheetStaticHandle>;
  /**
   * Runs on the button press. Nothing here closes the sheet, so the handler has to do that before
   * or while it navigates.
   */
  onPress: () => void;
}

/** Invites the worker to choose an area of work nearby. */
export function PreferredGeolocationBottomSheet({
  bottomSheetRef,
  onPress,
}: PreferredGeolocationBottomSheetProps) {
  return (
    <BottomSheetStatic ref={bottomSheetRef} testID="nearby-prompt">
      <Image source={nearbyPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Title>{'Настройте отображение заданий\n рядом с вами'}</Title>
      <InfoText>Укажите радиус на карте, и мы подберем для вас подходящие задания</InfoText>
      <BottomButtonWrapper bottom>
        <Button title="Настроить задания рядом" onPress={onPress} />
      </BottomButtonWrapper>
    </BottomSheetStatic>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: vw(120), height: vw(120), marginBottom: vw(16) },
});
