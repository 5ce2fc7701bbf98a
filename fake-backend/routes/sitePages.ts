/*
 * Builds the HTML pages that the fake backend serves: legal pages, a receipt guide and a
 * self-employment page. The legal pages come from a constant table whose keys become the last part
 * of the path, and their HTML is built anew on each request. The other two share htmlPage, which
 * wraps a ready body in a complete response. Text passes through escapeHtml on its way into the
 * markup, except for the bodies handed to htmlPage.
 */
import type { RouteRegistrar } from './registrar';

interface SitePage {
  title: string;
  paragraphs: string[];
}

// The legal pages the app shows in its web view; each links out once, to a page elsewhere.
const PAGES: Record<string, SitePage> = {
  agreement: {
    title: 'Пользовательское соглашение',
    paragraphs: [
      'Настоящее соглашение определяет условия использования приложения для поиска подработки.',
      'Исполнитель самостоятельно выбирает задания, записывается на смены и подписывает документы кодом из СМС.',
      'Оплата выполненных заданий производится на банковскую карту исполнителя после подтверждения заказчиком.',
    ],
  },
  policy: {
    title: 'Политика конфиденциальности',
    paragraphs: [
      'Мы обрабатываем только те данные, которые нужны для оказания услуг: телефон, паспортные данные и сведения о статусе самозанятого.',
      'Данные хранятся на серверах в России и не передаются третьим лицам без согласия пользователя.',
    ],
  },
  personaldata: {
    title: 'Согласие на обработку персональных данных',
    paragraphs: [
      'Пользователь даёт согласие на обработку персональных данных в целях исполнения договора.',
      'Согласие может быть отозвано письменным заявлением в любое время.',
    ],
  },
};

export const OUTSIDE_LINK = 'https://example.org/law/152-fz';

/**
 * The ampersand must be replaced first, or the entities made by the later steps would be escaped
 * again: "<" would end as "&amp;lt;". Quotes are left as they are, so the result suits element
 * text but not attribute values.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function sitePageHtml(page: SitePage): string {
  const body = page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  return `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5}h1{font-size:20px}</style></head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${body}
<p><a href="${OUTSIDE_LINK}">Федеральный закон о персональных данных</a></p>
</body>
</html>`;
}

export const RECEIPT_GUIDE_PATH = '/manuals/HowToCreateCheck-1.0/manuals/HowToCreateCheck-1.0';
/** The service name that asks for the short receipt guide, which fits without scrolling. */
export const SHORT_GUIDE_SERVICE = 'Короткая';

/**
 * The title is escaped here, but the body goes in as markup, so a caller must escape any text it
 * puts there.
 */
function htmlPage(title: string, body: string) {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    rawBody: `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5}h1{font-size:20px}</style></head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>`,
  };
}

const RECEIPT_KEYS = ['service', 'amount', 'itn', 'company', 'os'] as const;

/** The receipt guide echoes the payment data it was opened with, decoded, one line per key. */
function receiptGuide(query: [string, string][]) {
  // When a key occurs twice in the query, the Map keeps the last value.
  const values = new Map(query);
  // The fixed key list sets the order of the lines. A key absent from the query still gets its
  // line, with an empty value, and keys outside the list are not shown.
  const lines = RECEIPT_KEYS.map(
    (key) => `<p data-key="${key}">${key}: ${escapeHtml(values.get(key) ?? '')}</p>`,
  ).join('\n');
  // The exact short service name leaves just the five data lines; any other value, or none, adds
  // forty steps that make the page long.
  const steps =
    values.get('service') === SHORT_GUIDE_SERVICE
      ? ''
      : Array.from(
          { length: 40 },
          (_, index) => `<p>Шаг ${index + 1}. Откройте «Мой налог» и заполните поля чека.</p>`,
        ).join('\n');
  return htmlPage('Как сформировать чек', `${lines}\n${steps}`);
}

/** The site's legal pages under /site, as the web build's site address points here. */
export const registerSitePageRoutes: RouteRegistrar = (router) => {
  for (const [name, page] of Object.entries(PAGES)) {
    router.add('GET', `/site/${name}`, () => ({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      rawBody: sitePageHtml(page),
    }));
  }
  router.add('GET', RECEIPT_GUIDE_PATH, (request) => receiptGuide(request.query));
  // The tax service's page, as the development build's self-employment address points here.
  router.add('GET', '/npd/selfemployed', () =>
    htmlPage(
      'Как стать самозанятым',
      '<p>Налог на профессиональный доход: регистрация в «Мой налог».</p>',
    ),
  );
};
