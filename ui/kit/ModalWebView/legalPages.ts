import { URLS } from 'core/config/links';
import { AgreementTypeEnum } from 'core/definitions';

/** The site page of a legal document; the user agreement for anything else. */
export function legalPageUrl(page: AgreementTypeEnum | ''): string {
  switch (page) {
    case AgreementTypeEnum.PRIVACY_POLICY:
      return URLS.PRIVACY_POLICY;
    case AgreementTypeEnum.CONSENT_PERSONAL_DATA:
      return URLS.CONSENT_PERSONAL_DATA;
    default:
      return URLS.USER_AGREEMENT;
  }
}
