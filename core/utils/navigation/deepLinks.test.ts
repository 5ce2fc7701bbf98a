/*
 * Checks the two ways a link can open a screen: an event of the deep-link SDK and the address that
 * launched the app. Both end at the same list of allowed routes, which turns a key or route name
 * into a target and drops parameters that fail their rules. An unlisted route gives "ignored" for
 * an event and null for an address.
 */
import { launchAddressTarget, linkEventOutcome, parseLinkAddress } from '.';

/**
 * Without this flag set to exactly true an event is ignored, so rows that test something else
 * spread it in.
 */
const clicked = { '+clicked_branch_link': true };
/**
 * Values that all pass: the amount has two digits after its comma and the taxpayer number has 12
 * digits.
 */
const checkParams = { service: 'Уборка', amount: '1500,50', itn: '123456789012', company: 'ООО' };

describe('link events', () => {
  // A bad parameter costs only itself: "15.5" fails for having one digit after the point and
  // "12345" for its length, yet the route opens with the company. "toString" is ignored because
  // the key must be the list's own property, not an inherited one.
  test.each([
    [
      'an allowed key opens its route with the parameters that pass',
      { ...clicked, screen: 'HOW_TO_CREATE_CHECK', ...checkParams },
      { kind: 'navigate', target: { name: 'HowToCreateCheck', params: checkParams } },
    ],
    [
      'a tab key opens the tab without parameters',
      { ...clicked, screen: 'CHATS', chatId: 'c1' },
      { kind: 'navigate', target: { name: 'Chats', params: {} } },
    ],
    [
      'a parameter off the schema is dropped',
      { ...clicked, screen: 'HOW_TO_CREATE_CHECK', service: 'Уборка', debitCardId: 'card-1' },
      { kind: 'navigate', target: { name: 'HowToCreateCheck', params: { service: 'Уборка' } } },
    ],
    [
      'a bad taxpayer number and a bad amount are dropped, the rest kept',
      { ...clicked, screen: 'HOW_TO_CREATE_CHECK', itn: '12345', amount: '15.5', company: 'ООО' },
      { kind: 'navigate', target: { name: 'HowToCreateCheck', params: { company: 'ООО' } } },
    ],
    [
      'a company name over 200 letters is dropped',
      { ...clicked, screen: 'HOW_TO_CREATE_CHECK', company: 'О'.repeat(201), itn: '1234567890' },
      { kind: 'navigate', target: { name: 'HowToCreateCheck', params: { itn: '1234567890' } } },
    ],
    ['the route name instead of the key', { ...clicked, screen: 'HowToCreateCheck' }, 'ignored'],
    ['an unlisted key', { ...clicked, screen: 'WITHDRAWAL_INSERT_CODE', amount: 100 }, 'ignored'],
    ['a key of no route at all', { ...clicked, screen: 'toString' }, 'ignored'],
    [
      'a link that is not the app’s own',
      { ...clicked, '+non_branch_link': 'https://example.org', screen: 'CHATS' },
      'ignored',
    ],
    ['a link that was not clicked', { screen: 'CHATS' }, 'ignored'],
    ['no parameters', {}, 'ignored'],
  ])('%s', (_, params, expected) => {
    const outcome = linkEventOutcome({ params }, true);
    expect(outcome).toEqual(expected === 'ignored' ? { kind: 'ignored' } : expected);
  });

  test('a signed-out worker follows no link', () => {
    expect(linkEventOutcome({ params: { ...clicked, screen: 'CHATS' } }, false)).toEqual({
      kind: 'ignored',
    });
  });

  test('an error of the SDK is told as such', () => {
    // The error is looked at before the parameters, so null parameters do not turn it into
    // "ignored".
    expect(linkEventOutcome({ error: 'timeout', params: null }, true)).toEqual({
      kind: 'error',
      message: 'Error from Branch: timeout',
    });
  });
});

describe('launch addresses', () => {
  // A non-empty first segment is matched as a route name; `screen` is read as a key only when the
  // segment is empty, as in "/?screen=MONEY".
  test.each([
    [
      '/HowToCreateCheck?service=%D0%A3%D0%B1%D0%BE%D1%80%D0%BA%D0%B0&amount=1500&itn=123456789012&extra=1',
      {
        name: 'HowToCreateCheck',
        params: { service: 'Уборка', amount: '1500', itn: '123456789012' },
      },
    ],
    ['/?screen=MONEY', { name: 'Money', params: {} }],
    ['Profile', { name: 'Profile', params: {} }],
    ['/WithdrawalInsertCode?amount=100', null],
    ['/WithdrawalInsertCode?amount=1500&debitCardId=card-1&isResetCode=true', null],
    ['/WithdrawalCreateCode?amount=1500&debitCardId=card-1', null],
    ['/WithdrawalRestoreCode', null],
    ['/Withdrawal', null],
    ['/?screen=WITHDRAWAL_INSERT_CODE', null],
    ['/Catalogue', null],
    ['/', null],
  ])('%s', (path, expected) => {
    expect(launchAddressTarget(parseLinkAddress(path))).toEqual(expected);
  });

  test('the address parser keeps a broken escape and the first of a repeated name', () => {
    // "%E0%A4%A" ends in an incomplete escape, so decoding throws and the raw text stays; the
    // later `a=2` loses to it. "+" becomes a space, and "/x" and "#top" are left out.
    expect(parseLinkAddress('/Chats/x?a=%E0%A4%A&a=2&b=c+d#top')).toEqual({
      segment: 'Chats',
      query: { a: '%E0%A4%A', b: 'c d' },
    });
  });
});
