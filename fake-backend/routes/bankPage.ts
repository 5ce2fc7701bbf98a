import type { FakeRequest } from '../types';
import { FAKE_BANK_PAGE } from '../seed/money';
import type { RouteRegistrar } from './registrar';

/** Where the loopback stand-in of the bank's registration page lives on this backend. */
export const LOOPBACK_BANK_PATH = '/bank/cards/register';
/** A link of the bank page that leads to another site. */
export const BANK_TERMS_LINK = 'https://terms.bank.example/rules';

const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost)(?::\d{1,5})?$/;

/**
 * The bank page of a card. The seeded bank's https address cannot load in the web build, so a
 * request that reached this backend over loopback gets this backend's own page; in-process
 * callers (Jest) get the seeded bank's address.
 */
export function bankPageUrl(request: FakeRequest, cardId: string): string {
  const host = request.headers.host ?? '';
  const base = LOOPBACK_HOST.test(host) ? `http://${host}${LOOPBACK_BANK_PATH}` : FAKE_BANK_PAGE;
  return `${base}?card=${encodeURIComponent(cardId)}`;
}

const PAGE = `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Привязка карты</title>
<style>body{font-family:sans-serif;padding:16px;line-height:1.4}label{display:block;margin:8px 0}
input{display:block;width:220px;padding:6px;margin-top:4px}</style></head>
<body>
<h1>Привязка карты</h1>
<form>
<label>Номер карты<input name="pan" inputmode="numeric" autocomplete="off"></label>
<label>Срок действия<input name="expiry" autocomplete="off"></label>
<button type="button">Привязать карту</button>
</form>
<p><a href="${BANK_TERMS_LINK}">Условия банка</a></p>
</body>
</html>`;

export const registerBankPageRoutes: RouteRegistrar = (router) => {
  router.add('GET', LOOPBACK_BANK_PATH, () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    rawBody: PAGE,
  }));
};
