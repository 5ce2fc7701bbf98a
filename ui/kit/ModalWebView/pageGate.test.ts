/*
 * Pins down the page gate by feeding it addresses with settings and comparing its three-way
 * answer. Two shared settings objects, an https site and a development loopback one, are spread
 * and overridden where a row needs a different build or answered address. The gate keeps no state,
 * so rows need no setup and do not depend on their order.
 */
import { decidePage, type PageDecision } from './pageGate';

const site = { siteUrl: 'https://site.example', allowLoopbackHttp: false };
/**
 * Only the scheme, host and port of siteUrl count; its /site path does not limit which pages pass.
 */
const dev = { siteUrl: 'http://127.0.0.1:4310/site', allowLoopbackHttp: true };

describe('decidePage', () => {
  // Letter case and the default port are normalised before comparing, so SITE.example:443 equals
  // site.example, while 8443 stays a different port. User info leaves an "@" in the host, which
  // fails the host pattern, so the address is dropped. With the backslash the authority ends early
  // at evil.com, a readable but foreign host, so that one goes to the browser. An address without
  // a scheme counts as malformed.
  test.each<[string, string, typeof site, PageDecision]>([
    ['the https site page', 'https://site.example/agreement', site, 'inside'],
    [
      'the site with its default port written out',
      'https://SITE.example:443/policy',
      site,
      'inside',
    ],
    ['http on the same host', 'http://site.example/agreement', site, 'browser'],
    ['another port', 'https://site.example:8443/agreement', site, 'browser'],
    ['a look-alike host', 'https://site.example.evil.com/agreement', site, 'browser'],
    ['a host ending like the site', 'https://evilsite.example/agreement', site, 'browser'],
    ['a user-info trick', 'https://site.example@evil.com/agreement', site, 'drop'],
    ['a user-info trick behind a backslash', 'https://evil.com\\@site.example/', site, 'browser'],
    ['javascript:', 'javascript:alert(1)', site, 'drop'],
    ['data:', 'data:text/html,<b>hi</b>', site, 'drop'],
    ['file:', 'file:///etc/passwd', site, 'drop'],
    ['about:blank', 'about:blank', site, 'drop'],
    ['a mail link', 'mailto:help@site.example', site, 'drop'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', site, 'drop'],
    ['a phone link', 'tel:+79001234567', site, 'drop'],
    ['an SMS link', 'sms:+79001234567', site, 'drop'],
    ['a store link', 'market://details?id=com.example', site, 'drop'],
    ['no scheme', '//site.example/agreement', site, 'drop'],
    ['a space in the host', 'https://site .example/', site, 'drop'],
    [
      'the loopback site over http in development',
      'http://127.0.0.1:4310/site/policy',
      dev,
      'inside',
    ],
    ['the loopback site on another port', 'http://127.0.0.1:4311/site/policy', dev, 'browser'],
    [
      'the loopback site as another loopback name',
      'http://localhost:4310/site/policy',
      dev,
      'browser',
    ],
    [
      'the loopback site over http in a release build',
      'http://127.0.0.1:4310/site/policy',
      { ...dev, allowLoopbackHttp: false },
      'browser',
    ],
    [
      'http to a site that is not loopback in development',
      'http://site.example/agreement',
      { siteUrl: 'http://site.example', allowLoopbackHttp: true },
      'browser',
    ],
    [
      'any page without a site address',
      'https://site.example/',
      { siteUrl: '', allowLoopbackHttp: true },
      'browser',
    ],
  ])('%s', (_case, url, settings, expected) => {
    expect(decidePage(url, settings)).toBe(expected);
  });

  it('lets an extra https origin load inside and nothing beside it', () => {
    // Extra origins are compared whole: http differs by scheme and a subdomain is another host, so
    // neither inherits the permission.
    const settings = { ...site, extraOrigins: ['https://bank.example'] };
    expect(decidePage('https://bank.example/cards/new', settings)).toBe('inside');
    expect(decidePage('http://bank.example/cards/new', settings)).toBe('browser');
    expect(decidePage('https://pay.bank.example/', settings)).toBe('browser');
  });
});

describe('decidePage with a page the backend answered', () => {
  // The answered address contributes its origin only; the path and the card query play no part in
  // the comparison.
  const bank = { ...site, answeredUrl: 'https://bank.example/cards/register?card=c1' };
  const devBank = {
    ...dev,
    backendUrl: 'http://127.0.0.1:4310',
    answeredUrl: 'http://127.0.0.1:4310/bank/cards/register?card=c1',
  };
  // An http answer must also match the backend's origin: port 9999 against 4310 goes to the
  // browser even in development. Refused http and https links are still web addresses, so they are
  // handed over, while intent: is no web scheme and is dropped.
  test.each<[string, string, PageGateSettingsCase, PageDecision]>([
    ['the answered page', 'https://bank.example/cards/register?card=c1', bank, 'inside'],
    ['another page of its origin', 'https://bank.example/3ds/confirm', bank, 'inside'],
    ['another https origin', 'https://terms.example/bank', bank, 'browser'],
    ['its origin over http', 'http://bank.example/cards/register', bank, 'browser'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', bank, 'drop'],
    [
      'a plain-http answer, production',
      'http://bank.example/x',
      { ...site, answeredUrl: 'http://bank.example/x' },
      'browser',
    ],
    ['the fake backend loopback page, development', devBank.answeredUrl, devBank, 'inside'],
    [
      'loopback http answered on another port than the backend',
      'http://127.0.0.1:9999/bank',
      { ...devBank, answeredUrl: 'http://127.0.0.1:9999/bank' },
      'browser',
    ],
    [
      'the backend loopback page in a build that is not development',
      devBank.answeredUrl,
      { ...devBank, allowLoopbackHttp: false },
      'browser',
    ],
  ])('%s: %s', (_case, url, settings, decision) => {
    expect(decidePage(url, settings)).toBe(decision);
  });
});

/**
 * Taken from the function's second parameter, so rows may carry answeredUrl and backendUrl, which
 * the type of the plain site settings lacks.
 */
type PageGateSettingsCase = Parameters<typeof decidePage>[1];
