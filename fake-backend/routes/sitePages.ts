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

/** The site's legal pages under /site, as the web build's site address points here. */
export const registerSitePageRoutes: RouteRegistrar = (router) => {
  for (const [name, page] of Object.entries(PAGES)) {
    router.add('GET', `/site/${name}`, () => ({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      rawBody: sitePageHtml(page),
    }));
  }
};
