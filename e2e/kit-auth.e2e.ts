/*
 * Drives the sign-in forms of the catalogue's `auth` group: phone entry, code entry, creating a
 * code and registration. One browser serves the whole suite, while each test starts from a reset
 * backend and a page of its own, opened on a single demo by `openDemo`. The demos print what a
 * form handed over, such as the number sent or the screen it leads to, and the tests read those
 * lines instead of real navigation. City searches are checked from the page's network traffic, and
 * three of the tests gather or provoke errors on the way.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  API_URL,
  launchBrowser,
  openApp,
  resetBackend,
  saveScreenshot,
  typeInField,
} from './harness';

const SMALL_ANDROID = { width: 360, height: 640 };
const PHONE_FIELD = 'Номер телефона: +7 (XXX) XXX-XX-XX';
const NO_CITY = 'Населенный пункт не найден.';

/**
 * The group's test id marks the moment when the demo is drawn; callers can look for its fields
 * straight after this returns.
 */
async function openDemo(browser: Browser, demo: string): Promise<Page> {
  const page = await openApp(browser, '/catalogue', `section=kit&group=auth&demo=${demo}`);
  await page.getByTestId('kit-group-auth').waitFor({ timeout: 20000 });
  return page;
}

/**
 * The returned array is live: it goes on filling after the call, so a test takes it early and
 * compares it with an empty list at its end. Errors thrown before the call are not in it.
 */
function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Every city search the page sent, as its `searchText`. */
function recordCitySearches(page: Page): string[] {
  const searches: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/geo/v1/cities' && request.method() === 'GET') {
      searches.push(url.searchParams.get('searchText') ?? '<none>');
    }
  });
  return searches;
}

/**
 * Being visible is not enough for a picture or a tap while a sheet may still be moving, so a fixed
 * pause follows the wait.
 */
async function settled(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: 10000 });
  await locator.page().waitForTimeout(600);
}

/** Scrolls the catalogue so the form's stage, and the city sheet at its foot, fill the window. */
async function showWholeForm(page: Page): Promise<void> {
  await page
    .getByTestId('demo-name-form')
    .evaluate((node) => node.scrollIntoView({ block: 'end' }));
}

/**
 * `exact` compares the whole name, so 'Войти' or 'Город' does not also pick up a button whose
 * longer name contains it.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/**
 * A rule has to be posted before the page sends the request it is meant for. A refused rule fails
 * the test here, before it can look like a fault of the form.
 */
async function override(rule: object): Promise<void> {
  const response = await fetch(`${API_URL}/__test/override`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  assert.equal(response.ok, true);
}

describe('sign-in forms on the web build', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // `browser` stays undefined if the launch failed, and the optional call keeps this hook from
    // adding a second error.
    await browser?.close();
  });
  beforeEach(async () => {
    await resetBackend();
  });

  test('phone entry: checks on blur, sends ten digits, and the "NotFound" sheet leads to registration', async () => {
    const page = await openDemo(browser, 'phone');
    const errors = collectPageErrors(page);
    const stage = page.getByTestId('demo-enter-credentials');
    const field = stage.getByLabel(PHONE_FIELD);

    // Nine digits are one short of a full number. Pressing the button moves the focus out of the
    // field, and the error line appears.
    await typeInField(field, '900123456');
    await button(stage, 'Получить код').click();
    await stage.getByText('Введите корректный номер').waitFor();
    await saveScreenshot(page, 'kit-auth-phone-wrong');

    // The digit is added to what is already there: 900123456 and 7 make 9001234567, the ten digits
    // reported below without mask or country code.
    await typeInField(field, '7');
    await button(stage, 'Получить код').click();
    await page.getByText('Отправлен номер 9001234567').waitFor();

    await button(page, 'Нет аккаунта').click();
    const title = page.getByText('Ваш аккаунт не найден');
    await settled(title);
    assert.equal(await page.getByRole('img', { name: 'Аккаунт' }).first().isVisible(), true);
    await saveScreenshot(page, 'kit-auth-phone-not-found', false);
    await button(page, 'Зарегистрироваться').click();
    await page.getByText('Переход: Registration, номер 9001234567').waitFor();
    await page.getByText('serverError: нет').waitFor();
    // The sheet must have left the document before the next one opens, or its account picture
    // would spoil the count of zero below.
    await title.waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(600);

    await button(page, 'Код уже отправлен').click();
    const time = page.getByText('Возникла ошибка');
    await settled(time);
    assert.equal(await page.getByRole('img', { name: 'Аккаунт' }).count(), 0);
    // The window shrinks while the sheet is open, so the picture shows how an open sheet fits the
    // smaller screen.
    await page.setViewportSize(SMALL_ANDROID);
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'kit-auth-phone-time-360', false);
    await button(page, 'Понятно').click();
    await time.waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('code entry: the countdown from a fresh request, a wrong code, a right one', async () => {
    const page = await openDemo(browser, 'code');
    const errors = collectPageErrors(page);
    const stage = page.getByTestId('demo-enter-code');
    await stage.getByText('+7 900 123 45 67').waitFor();
    // The demo starts with no wait running, so the resend button is there until a fresh request
    // starts the countdown.
    await button(stage, 'Отправить повторно').waitFor();

    await button(page, 'Код запрошен только что').click();
    // The first reading depends on when the page is looked at, so the full minute is accepted as
    // 01:00 or 00:60, and 00:59 as well.
    await stage.getByText(/Отправить повторно через 00:(59|60)|через 01:00/).waitFor();
    await page.waitForTimeout(2100);
    const line = await stage.getByText(/Отправить повторно через/).textContent();
    // After 2.1 seconds a minute has about 57.9 seconds left. The range 56 to 58 allows for
    // rounding and a slow machine, yet fails if the countdown stands still.
    assert.match(line ?? '', /через 00:5[6-8]/);

    const cells = stage.getByLabel('Код');
    await cells.click();
    // No button is pressed: the fourth digit alone sends the code.
    await page.keyboard.type('1234');
    await stage.getByText('Неверный код').waitFor();
    await saveScreenshot(page, 'kit-auth-code-wrong');
    // Nothing is erased before the second code, yet 1111 is what gets accepted, so the digits of
    // the refused code must not stay in front of the new ones.
    await cells.click();
    await page.keyboard.type('1111');
    await page.getByText('Код 1111 принят').waitFor();
    assert.equal(await stage.getByText('Неверный код').count(), 0);

    await button(page, 'Вариант restore').click();
    await stage.getByText('Восстановление кода').waitFor();
    await saveScreenshot(page, 'kit-auth-code-restore');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('creating a code: three digits ask for the code, four are created', async () => {
    const page = await openDemo(browser, 'customCode');
    const stage = page.getByTestId('demo-custom-code');
    await stage.getByLabel('Код').click();
    await page.keyboard.type('123');
    await button(stage, 'Создать код').click();
    await stage.getByText('Введите код').waitFor();
    await saveScreenshot(page, 'kit-auth-custom-short');
    // The three digits of the short attempt are not deleted by the test; the demo must report 4321
    // and not a mix with 123.
    await stage.getByLabel('Код').click();
    await page.keyboard.type('4321');
    await page.getByText('Набран код 4321').waitFor();
    await button(stage, 'Создать код').click();
    await page.getByText('Создан код 4321').waitFor();
    await page.context().close();
  });

  test('registration: the city sheet over the fake backend, the boxes and the button', async () => {
    const page = await openDemo(browser, 'registration');
    const errors = collectPageErrors(page);
    const searches = recordCitySearches(page);
    const stage = page.getByTestId('demo-name-form');
    const getCode = button(stage, 'Получить код');
    await saveScreenshot(page, 'kit-auth-registration');

    await showWholeForm(page);
    await button(stage, 'Город').click();
    const search = page.getByLabel('Выберите город из списка');
    await settled(search);
    await button(page, 'Москва').waitFor();
    // Opening the sheet sends one search with an empty text, which fills the list before anything
    // is typed.
    assert.deepEqual(searches, ['']);
    await saveScreenshot(page, 'kit-auth-cities-open', false);

    await typeInField(search, 'Моск');
    // The wait outlasts the pause the field keeps before it searches. The list then grows by one
    // entry, so the word went out as a single request.
    await page.waitForTimeout(1300);
    assert.deepEqual(searches, ['', 'Моск']);
    await button(page, 'Москва').click();
    await search.waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await stage.getByLabel('Выберите город', { exact: true }).inputValue(), 'Москва');

    // Clearing the search drops the chosen city at once.
    await button(stage, 'Город').click();
    await settled(search);
    await search.click();
    // The caret goes behind the chosen 'Москва', so the next letters would make 'МоскваКа'.
    await page.keyboard.press('End');
    await page.keyboard.type('Ка');
    // A click event alone: a real mouse press first takes the focus, and the cross goes with it.
    await button(page, 'Очистить').dispatchEvent('click');
    await page.waitForTimeout(1300);
    // The cross was pressed before the search pause ran out. Waiting it out first shows that the
    // pending text was dropped and not merely late.
    assert.equal(searches.includes('МоскваКа'), false);
    // The form's own field is already empty while the sheet is still open, so clearing does not
    // wait for the sheet to close.
    assert.equal(await stage.getByLabel('Выберите город', { exact: true }).inputValue(), '');

    await typeInField(search, 'Ххх');
    await page.getByText(NO_CITY).waitFor();
    await saveScreenshot(page, 'kit-auth-cities-empty', false);
    // Leaving the sheet without a choice counts as a visit to the field, so the form now shows
    // that the city is required.
    await button(page, 'Закрыть выбор города').click();
    await search.waitFor({ state: 'detached', timeout: 10000 });
    await stage.getByText('Это обязательное поле').waitFor();

    await button(stage, 'Город').click();
    await settled(search);
    await typeInField(search, 'Каз');
    await button(page, 'Казань').click();
    await search.waitFor({ state: 'detached', timeout: 10000 });

    const phone = stage.getByLabel(PHONE_FIELD);
    await typeInField(phone, '9001234567');
    // The link lies inside the row of the box. It must open the document and leave the box
    // unticked, which the count of empty squares confirms.
    await stage.getByRole('link', { name: 'Пользовательского соглашения' }).click();
    await page.getByText('Открыт документ: User Agreement').waitFor();
    const agreement = stage.getByRole('checkbox', { name: /Пользовательского соглашения/ });
    // The web build of the box carries no aria-checked: an unticked box shows its empty square.
    assert.equal(await agreement.getByTestId('checkbox-empty').count(), 1);
    // City and phone are filled by now, so the unticked boxes are what keeps the button disabled.
    assert.equal(await getCode.isDisabled(), true);

    // On the square: the middle of the row may be one of its links.
    await agreement.getByTestId('checkbox-empty').click();
    await stage
      .getByRole('checkbox', { name: /персональных данных/ })
      .getByTestId('checkbox-empty')
      .click();
    await saveScreenshot(page, 'kit-auth-registration-filled');
    assert.equal(await getCode.isEnabled(), true);
    await getCode.click();
    await page
      .getByText('Отправлено: Казань, 9001234567, 93b3df57-4c89-44df-ac42-96f05e9cd3b9')
      .waitFor();

    // This sheet leads to sign-in with the number already typed, where the one for an unknown
    // account leads to registration.
    await button(page, 'Номер уже зарегистрирован').click();
    const forbidden = page.getByText('Аккаунт уже зарегистрирован');
    await settled(forbidden);
    await saveScreenshot(page, 'kit-auth-registration-forbidden', false);
    await button(page, 'Войти').click();
    await page.getByText('Переход: Auth, номер 9001234567').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a failed city search shows the "fetch" banner and the empty state', async () => {
    // The first search leaves as soon as the sheet opens, so the failure has to be set up before
    // the page gets there.
    await override({ method: 'GET', path: '/geo/v1/cities', status: 500 });
    const page = await openDemo(browser, 'registration');
    await page.setViewportSize(SMALL_ANDROID);
    await showWholeForm(page);
    await button(page.getByTestId('demo-name-form'), 'Город').click();
    // A failed search leaves the same empty text as a search without matches; the banner is what
    // tells the two apart.
    await page.getByText(NO_CITY).waitFor({ timeout: 10000 });
    await page.getByText('При загрузке данных произошла ошибка').waitFor();
    await saveScreenshot(page, 'kit-auth-cities-failed-360', false);
    await page.context().close();
  });
});
