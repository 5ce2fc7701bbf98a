import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect } from 'react';

import { $withdrawalError, setWithdrawalError } from 'core/stores';
import { useStaticSheet } from 'ui/hooks';
import { BottomSheetErrorMinimal } from 'ui/kit';

/**
 * Greets the worker after a failed withdrawal: shown whenever the screen is in front with the
 * flag raised; every way of closing it lowers the flag.
 */
export function WithdrawalErrorSheet() {
  const isFocused = useIsFocused();
  const [failed, setFailed] = useUnit([$withdrawalError, setWithdrawalError]);
  const { ref, open, close: dismiss } = useStaticSheet();

  useEffect(() => {
    if (isFocused && failed) open();
  }, [isFocused, failed, open]);

  const close = useCallback(() => {
    setFailed(false);
    dismiss();
  }, [setFailed, dismiss]);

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
