import type { Ref } from 'react';

import { BottomSheetErrorMinimal, type BottomSheetStaticHandle } from 'ui/kit';

import {
  BS_ERROR_DESCRIPTION,
  BS_ERROR_TITLE,
  BS_PENDING_STATUS_ERROR_BTN_TITLE,
  BS_PENDING_STATUS_ERROR_DESCRIPTION,
  BS_PENDING_STATUS_ERROR_TITLE,
  BS_REJECTED_STATUS_ERROR_BTN_TITLE,
  BS_REJECTED_STATUS_ERROR_DESCRIPTION,
  BS_REJECTED_STATUS_ERROR_TITLE,
} from '../model/cardTexts';

interface SheetProps {
  bottomSheetRef: Ref<BottomSheetStaticHandle>;
  onPress: () => void;
  /** Runs on the cross and after every dismissal. */
  onClose?: () => void;
}

/** "Возникла ошибка": the card service did not do what was asked. */
export function BankCardErrorSheet(props: SheetProps) {
  return (
    <BottomSheetErrorMinimal {...props} title={BS_ERROR_TITLE} description={BS_ERROR_DESCRIPTION} />
  );
}

/** The card is still with the bank; its page can be opened again. */
export function PendingCardSheet(props: SheetProps) {
  return (
    <BottomSheetErrorMinimal
      {...props}
      title={BS_PENDING_STATUS_ERROR_TITLE}
      description={BS_PENDING_STATUS_ERROR_DESCRIPTION}
      buttonTitle={BS_PENDING_STATUS_ERROR_BTN_TITLE}
    />
  );
}

/** The bank refused the card; another can be added. */
export function RejectedCardSheet(props: SheetProps) {
  return (
    <BottomSheetErrorMinimal
      {...props}
      title={BS_REJECTED_STATUS_ERROR_TITLE}
      description={BS_REJECTED_STATUS_ERROR_DESCRIPTION}
      buttonTitle={BS_REJECTED_STATUS_ERROR_BTN_TITLE}
    />
  );
}
