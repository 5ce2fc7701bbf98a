import { ModalWebView } from 'ui/kit';

import { BANK_CARD_WEBVIEW_ADDITIONAL_INFO } from '../model/cardTexts';

export interface BankCardPageProps {
  url: string;
  isVisible: boolean;
  loading?: boolean;
  onClose: () => void;
}

/** The bank's card registration page, under the "Добавить карту" header with its note. */
export function BankCardPage({ url, isVisible, loading, onClose }: BankCardPageProps) {
  if (url === '') return null;
  return (
    <ModalWebView
      visible={isVisible}
      uri={url}
      answeredUrl={url}
      type="bankCard"
      loading={loading}
      additionalInfo={BANK_CARD_WEBVIEW_ADDITIONAL_INFO}
      injectedJS="centerBankPage"
      onClose={onClose}
    />
  );
}
