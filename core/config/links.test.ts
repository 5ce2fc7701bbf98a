/*
 * Checks that link building joins each host setting with its own path and keeps the operator id
 * inside a single query value.
 */
import { buildUrls } from './links';

test('builds every link from its own build setting', () => {
  const urls = buildUrls({
    siteUrl: 'https://site.test',
    manualsSiteUrl: 'https://manuals.test',
    personalDataRegistryUrl: 'https://registry.test',
    personalDataOperatorId: '77-20-123456',
  });
  expect(urls.USER_AGREEMENT).toBe('https://site.test/agreement');
  expect(urls.MORE_ABOUT_GEOLOCATION).toBe('https://site.test/jobsearch#geo');
  // Both names must keep giving the same page address.
  expect(urls.BACK_URL_SELF_EMPLOYED).toBe(urls.HOW_TO_BECOME_A_SELF_EMPLOYED);
  expect(urls.HOW_TO_CREATE_CHECK).toBe(
    'https://manuals.test/manuals/HowToCreateCheck-1.0/manuals/HowToCreateCheck-1.0',
  );
  expect(urls.PERSONAL_DATA_OPERATOR).toBe(
    'https://registry.test/operators-registry/operators-list/?id=77-20-123456',
  );
});

test('an operator id cannot add query parameters of its own', () => {
  const urls = buildUrls({
    siteUrl: '',
    manualsSiteUrl: '',
    personalDataRegistryUrl: 'https://registry.test',
    personalDataOperatorId: '1&redirect=x',
  });
  // Unencoded, the id would parse as id=1 plus redirect=x. Encoded, it travels as
  // 1%26redirect%3Dx, so the parameter is absent and get returns null.
  expect(new URL(urls.PERSONAL_DATA_OPERATOR).searchParams.get('redirect')).toBeNull();
});
