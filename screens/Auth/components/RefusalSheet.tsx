import { AuthErrorEnum, NavRoutes } from 'core/definitions';
import { ErrorAuthBottomSheet } from 'ui/kit/auth/ErrorAuthBottomSheet';
import { useRefusalSheet } from 'ui/kit/auth/useRefusalSheet';

import type { SignInNavigation } from './useSignInFlow';

export interface RefusalSheetProps {
  navigation: SignInNavigation;
  serverError: boolean;
  errorType: string;
  /** The number the refused request was sent for, the ten digits after "+7". */
  phone: string;
  /** Called on every close, also after the sheet has gone by itself. */
  onClose: () => void;
}

/**
 * The sheet of a refused code request, drawn by the screen rather than by a step's form, so a
 * refused resend on the code step shows it too.
 */
export function RefusalSheet({
  navigation,
  serverError,
  errorType,
  phone,
  onClose,
}: RefusalSheetProps) {
  const { sheetRef, texts, closeSheet } = useRefusalSheet(serverError, errorType);

  const close = () => {
    onClose();
    closeSheet();
  };

  const press = () => {
    close();
    if (errorType === AuthErrorEnum.NOT_FOUND)
      navigation.navigate(NavRoutes.REGISTRATION, { phone });
    if (errorType === AuthErrorEnum.FORBIDDEN) navigation.navigate(NavRoutes.AUTH, { phone });
  };

  return (
    <ErrorAuthBottomSheet
      bottomSheetRef={sheetRef}
      errorType={errorType}
      errorTitle={texts?.title}
      messageError={texts?.message}
      buttonTitle={texts?.buttonTitle}
      onPress={press}
      onClose={close}
    />
  );
}
