import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef } from 'react';

import { $withdrawalError, setWithdrawalError } from 'core/stores';
import { useBottomSheetStatic } from 'ui/hooks';
import { BottomSheetErrorMinimal, type BottomSheetStaticHandle } from 'ui/kit';

/**
 * Greets the worker after a failed withdrawal: shown whenever the screen is in front with the
 * flag raised; every way of closing it lowers the flag.
 */
export function WithdrawalErrorSheet() {
  const isFocused = useIsFocused();
  const [failed, setFailed] = useUnit([$withdrawalError, setWithdrawalError]);
  const ref = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(ref);

  useEffect(() => {
    if (isFocused && failed) openBottomSheet();
  }, [isFocused, failed, openBottomSheet]);

  const close = useCallback(() => {
    setFailed(false);
    closeBottomSheet();
  }, [setFailed, closeBottomSheet]);

  return (
    <BottomSheetErrorMinimal
      bottomSheetRef={ref}
      title="Возникла ошибка"
      description="Не удалось выполнить операцию"
      buttonTitle="Попробовать снова"
      onPress={close}
      onClose={close}
    />
  );
}
