/*
 * Lays out a sheet telling the worker that cooperation is not possible after the document check,
 * with one button towards the profile. It keeps no state and decides nothing about the check.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { vw } from 'core/definitions';
import { Icon } from 'ui/icons/Icon';
import { Button } from 'ui/kit/buttons/Button';
import { BottomSheetStatic } from 'ui/kit/sheets/BottomSheetStatic';
import { type BottomSheetStaticHandle } from 'ui/kit/sheets/types';
import { BottomButtonWrapper, InfoText, Title } from 'ui/kit/medicalBookSheets';

export interface VerificationErrorBSProps {
  /**
   * The sheet is shown and hidden through this handle, which the caller owns.
   */
  bottomSheetRef: Ref<BottomSheetStaticHandle>;
  /**
   * The button does no more than call this, so both the navigation and closing the sheet belong to
   * the caller.
   */
  onPress: () => void;
}

/** The refused document check; kept ready, no screen shows it yet. */
export function VerificationErrorBS({ bottomSheetRef, onPress }: VerificationErrorBSProps) {
  return (
    <BottomSheetStatic ref={bottomSheetRef}>
      <View style={styles.picture}>
        <Icon type="buildingLogo" width={vw(64)} height={vw(64)} />
      </View>
      <Title>Результат проверки документов</Title>
      <InfoText>
        {'К сожалению, мы пока не можем с вами\nсотрудничать по техническим причинам.'}
      </InfoText>
      <BottomButtonWrapper bottom>
        <Button title="Перейти в профиль" onPress={onPress} />
      </BottomButtonWrapper>
    </BottomSheetStatic>
  );
}

const styles = StyleSheet.create({ picture: { alignItems: 'center', marginBottom: vw(16) } });
