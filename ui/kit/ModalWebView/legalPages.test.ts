/*
 * Checks which site page each agreement choice leads to, including the fallback for values the
 * switch does not name.
 */
import { AgreementTypeEnum } from 'core/definitions';

import { legalPageUrl } from './legalPages';

jest.mock('core/config/buildSettings', () => ({
  ...jest.requireActual('core/config/buildSettings'),
  SITE_URL: 'https://site.example',
}));

describe('legalPageUrl', () => {
  // The cast takes a value outside the enum past the type checker, so the default branch is
  // exercised with a string the types would refuse.
  test.each<[string, AgreementTypeEnum | '', string]>([
    ['the privacy policy', AgreementTypeEnum.PRIVACY_POLICY, 'https://site.example/policy'],
    ['the user agreement', AgreementTypeEnum.USER_AGREEMENT, 'https://site.example/agreement'],
    [
      'the consent to personal data',
      AgreementTypeEnum.CONSENT_PERSONAL_DATA,
      'https://site.example/personaldata',
    ],
    ['nothing chosen', '', 'https://site.example/agreement'],
    [
      'a value from nowhere',
      'Cookie Policy' as AgreementTypeEnum,
      'https://site.example/agreement',
    ],
  ])('%s', (_case, page, url) => {
    expect(legalPageUrl(page)).toBe(url);
  });
});
