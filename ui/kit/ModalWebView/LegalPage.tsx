import type { AgreementTypeEnum } from 'core/definitions';
import { isWebViewStopLink } from 'core/definitions';
import { ModalWebView, type WebViewRequest } from './ModalWebView';

import { legalPageUrl } from './legalPages';

export interface LegalPageProps {
  page: AgreementTypeEnum | '';
  visible: boolean;
  onClose: () => void;
  /** The page reached the address that ends the registration's web view. */
  onStopLink: () => void;
}

/** A legal document of the site over the registration form. */
export function LegalPage({ page, visible, onClose, onStopLink }: LegalPageProps) {
  const shouldLoad = ({ url }: WebViewRequest) => {
    if (!isWebViewStopLink(url)) return true;
    onStopLink();
    return false;
  };
  return (
    <ModalWebView
      visible={visible}
      uri={legalPageUrl(page)}
      handleShouldStartLoadWithRequest={shouldLoad}
      onClose={onClose}
    />
  );
}
