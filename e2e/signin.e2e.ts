/*
 * Walks a signed-out visitor through sign-in, registration and profile restoration, at two window
 * sizes. Every flow begins in `openSignedOut`, which resets the fake backend, prepares the page
 * and returns with the intro showing; the small helpers then carry the page from step to step.
 * `control` changes the backend in mid-flow, moving its clock or forcing an answer, while `sent`
 * reads back the requests it received. The backend is shared state, so opening a second page in a
 * test also discards what the first one left there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { sent } from './backendJournal';
import {
  API_URL,
  APP_URL,
  newPhonePage,
  resetBackend,
  saveScreenshot,
  typeInField,
  useBrowser,
} from './harness';

/**
 * Shared by the waits here, and spread into an options object where a wait also needs a `state`.
 */
const WAIT = { timeout: 45_000 };
/**
 * Playwright clicks the centre of an element by default; this moves the click to 8 pixels from its
 * top left corner.
 */
const BOX = { position: { x: 8, y: 8 } };
// On the web build the closed city sheet's edge stays over the lower part of the form's button.
const MOSCOW_ID = '0c5b2444-70a0-4932-980c-b4dc0d3f02b5';

/**
 * Describes just the part of `window.__appFakes` that the registration test reads.
 */
interface Fakes {
  analytics: { calls: { call: string; name?: string; params?: Record<string, unknown> }[] };
}

/** A fresh page of the app; `refuseNotifications` makes the dialogs answer "no". */
/** Makes the web permission stand-in answer "denied" to the notification dialog from the start. */
const REFUSE_NOTIFICATIONS = `
  let held;
  Object.defineProperty(window, '__permissions', {
    configurable: true,
    get: () => held,
    set: (value) => {
      held = value;
      if (value) value.setRequestAnswer('notifications', 'denied');
    },
  });
`;

/** The design's phone and a small Android one; the app reads the window's size once, at start. */
const SIZES = [
  { width: 375, height: 812 },
  { width: 320, height: 640 },
] as const;
/**
 * Because of `as const`, this is the union of the two exact sizes, so another width or height does
 * not compile.
 */
type Size = (typeof SIZES)[number];

/**
 * The order matters: the backend is reset before the app can call it, and the clock and the init
 * script are in place before `goto`, because the app's code starts running during that navigation.
 * The caller owns the page and closes its context.
 */
async function openSignedOut(
  browser: Browser,
  size: Size,
  { query = '', refuseNotifications = false, clock = false } = {},
): Promise<Page> {
  // Each flow starts from the seeded world: the one-minute resend rule must not carry over.
  await resetBackend();
  // The size is set at creation, since the app would not notice a later change.
  const page = await newPhonePage(browser, size.width, size.height);
  if (clock) await page.clock.install();
  if (refuseNotifications) {
    // The stand-in appears while the bundle loads; its dialogs are set before the intro asks.
    // A text, not a function: tsx wraps functions in name helpers the page does not have.
    await page.addInitScript(REFUSE_NOTIFICATIONS);
  }
  // With `query` 'permissions=denied' the address ends in `/?permissions=denied`; with an empty
  // one it ends in a plain slash.
  await page.goto(`${APP_URL}/${query ? `?${query}` : ''}`, { timeout: 90_000 });
  await page.getByText('Работайте рядом с домом', { exact: true }).waitFor(WAIT);
  return page;
}

/**
 * Fails the test at once on any status but 200. Otherwise a refused change would surface later as
 * a puzzling timeout on some screen.
 */
async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${API_URL}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} failed`);
}

/** One step as the worker sees it, named with the window's size. */
async function shot(page: Page, name: string): Promise<void> {
  // Gives a running transition time to finish, so the picture does not catch a screen halfway. At
  // 375 by 812 the name 'signin-intro' becomes 'signin-intro-375x812', which keeps the two sizes
  // from overwriting each other.
  await page.waitForTimeout(400);
  const { width, height } = page.viewportSize()!;
  await saveScreenshot(page, `${name}-${width}x${height}`, false);
}

// By its label: the placeholder goes while the field has the focus.
const phoneField = (page: Page) =>
  page.getByLabel('Номер телефона: +7 (XXX) XXX-XX-XX', { exact: true });

/**
 * Takes the digits after +7. Clearing first lets a test correct an earlier number: without it, the
 * new digits would join those already in the field.
 */
async function enterPhone(page: Page, digits: string): Promise<void> {
  await typeInField(phoneField(page), digits, { clear: true });
}

/**
 * Does not ask for clearing, unlike `enterPhone`, so a second code relies on the field being empty
 * again after a refused one.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await typeInField(page.getByTestId('pass-input'), code);
}

/**
 * The search tab stands for the whole tab bar, the point where each successful flow ends.
 */
async function waitForTabs(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Поиск', exact: true }).waitFor(WAIT);
}

/**
 * Needs the intro on screen, and returns once the phone step can be filled in.
 */
async function toSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await page.getByText('Шаг 1 из 2', { exact: true }).waitFor(WAIT);
}

describe('sign-in, registration and profile restoration', () => {
  const browser = useBrowser();

  // Registers the four tests once per size, eight in all, with the size in the title to tell them
  // apart.
  for (const size of SIZES) {
    test(`sign-in with notifications and location refused: the prompts, then the tab bar (${size.width}x${size.height})`, async () => {
      const page = await openSignedOut(browser(), size, {
        query: 'permissions=denied',
        refuseNotifications: true,
      });
      const requests: string[] = [];
      // Attached once the intro is showing, so the list covers the time spent on the slides and
      // not the page load.
      page.on('request', (request) => {
        if (request.url().startsWith(API_URL)) requests.push(request.url());
      });
      await shot(page, 'signin-intro');
      // The test id carries both the index and the current state, so waiting for it proves which
      // slide is active.
      const litDot = (index: number) =>
        page.getByTestId(`intro-dot-${index}-current`).waitFor(WAIT);
      await litDot(0);
      // A swipe by one window's width (the web scroll view's own scrollTo is not the DOM's).
      await page.getByTestId('intro-slides').hover();
      await page.mouse.wheel(size.width, 0);
      await litDot(1);
      await shot(page, 'signin-intro-second-slide');
      // Comparing with an empty list, rather than checking a length, prints the unexpected
      // addresses on failure.
      assert.deepEqual(requests, [], 'the intro asks the backend nothing');

      await toSignIn(page);
      await shot(page, 'signin-phone-step');
      // Nine digits, one short of a full number, so the form must refuse it before a code is
      // requested.
      await enterPhone(page, '916123456');
      await page.getByRole('button', { name: 'Получить код' }).click();
      await page.getByText('Введите корректный номер', { exact: true }).waitFor(WAIT);
      await shot(page, 'signin-phone-wrong');
      await enterPhone(page, '9161234567');
      // The field formats what was typed: 9161234567 reads as +7 (916) 123-45-67, while the code
      // step below shows the same number with spaces only.
      assert.equal(await phoneField(page).inputValue(), '+7 (916) 123-45-67');
      await page.getByRole('button', { name: 'Получить код' }).click();
      await page.getByText('+7 916 123 45 67', { exact: true }).waitFor(WAIT);
      await page.getByText('Отправить повторно через 00:59', { exact: true }).waitFor(WAIT);
      await shot(page, 'signin-code-step');

      await typeCode(page, '0000');
      await page.getByText('Неверный код', { exact: true }).waitFor(WAIT);
      // A wrong code must keep the worker on the second step, ready for another try.
      assert.equal(await page.getByText('Шаг 2 из 2', { exact: true }).count(), 1);
      await shot(page, 'signin-wrong-code');

      await typeCode(page, '1234');
      await page.getByText('Включите оповещения', { exact: true }).waitFor(WAIT);
      await shot(page, 'signin-push-prompt');
      await page.getByRole('button', { name: 'Пропустить' }).click();
      await page
        .getByText('Разрешите доступ к вашему местоположению', { exact: true })
        .waitFor(WAIT);
      await shot(page, 'signin-location-prompt');
      // Refusing both permissions must not block the way in: the tabs still follow.
      await page.getByRole('button', { name: 'Продолжить' }).click();
      await waitForTabs(page);
      await shot(page, 'signin-tab-bar');

      // Looks at values as well as keys, because a token could also be saved inside another entry,
      // such as the stored profile.
      const stored = await page.evaluate(() => ({
        keys: Object.keys(window.localStorage),
        values: Object.values(window.localStorage).join(' '),
      }));
      assert.ok(!stored.keys.includes('accessToken') && !stored.keys.includes('refreshToken'));
      assert.ok(!stored.values.includes('fake-access'), 'no token in localStorage');
      await page.context().close();
    });

    test(`resend after a minute, an unknown number, a repeat too soon, no network (${size.width}x${size.height})`, async () => {
      // The fake browser clock lets the countdown pass without a real minute of waiting.
      const page = await openSignedOut(browser(), size, { clock: true });
      await toSignIn(page);
      await enterPhone(page, '9161234567');
      await page.getByRole('button', { name: 'Получить код' }).click();
      await page.getByText(/Отправить повторно через/).waitFor(WAIT);

      // Two clocks have to move. This one is the backend's, taken past its one-minute rule; the
      // loop below moves the browser's. With just the browser's moved, the button would appear but
      // the backend would still refuse the resend.
      await control('clock', { seconds: 61 });
      // The countdown counts down by one each second, each tick set after the last one drew.
      const resend = page.getByRole('button', { name: 'Отправить повторно', exact: true });
      // `isVisible` answers at once, so the loop stops as soon as the button appears. The limit of
      // 180 leaves room for seconds that pass before the next tick is set; if it runs out, the
      // wait below fails the test.
      for (let tick = 0; tick < 180 && !(await resend.isVisible()); tick += 1) {
        await page.clock.runFor(1000);
      }
      await resend.waitFor(WAIT);
      await shot(page, 'signin-resend');
      await resend.click();
      // Accepts 00:50 to 00:59, since the new countdown may already have moved on by the time it
      // is read.
      await page.getByText(/Отправить повторно через 00:5/).waitFor(WAIT);
      // The first request and the resend, counted before other numbers are tried.
      assert.equal((await sent('POST', '/identity/v1/sign-in')).length, 2);

      await page.getByLabel('Назад').click();
      await page.getByText('Шаг 1 из 2', { exact: true }).waitFor(WAIT);
      await enterPhone(page, '9990000000');
      await page.getByRole('button', { name: 'Получить код' }).click();
      await page.getByText('Ваш аккаунт не найден', { exact: true }).waitFor(WAIT);
      await shot(page, 'signin-not-found');
      // `last()` picks the newest match, as an earlier screen can stay in the page beneath the
      // current one.
      await page.getByRole('button', { name: 'Зарегистрироваться' }).last().click();
      await page.getByText('Зарегистрируйтесь', { exact: true }).waitFor(WAIT);
      // The number typed at sign-in must be carried into the registration form.
      assert.equal(await phoneField(page).last().inputValue(), '+7 (999) 000-00-00');
      await shot(page, 'signin-to-registration');

      await page.getByLabel('Назад').last().click();
      await page.getByText('Шаг 1 из 2', { exact: true }).last().waitFor(WAIT);
      // The backend's clock has not been moved since the resend to this number, so another request
      // falls within the same minute and is refused.
      await enterPhone(page, '9161234567');
      await page.getByRole('button', { name: 'Получить код' }).last().click();
      await page.getByText('Возникла ошибка', { exact: true }).waitFor(WAIT);
      await shot(page, 'signin-too-soon');
      await page.getByRole('button', { name: 'Понятно' }).last().click();
      await page.context().close();

      // On a page of its own: the connectivity check keeps real time, not the installed clock.
      const offline = await openSignedOut(browser(), size);
      await toSignIn(offline);
      // The connection is cut after the phone step has opened, because the app itself must load
      // over it.
      await offline.context().setOffline(true);
      await offline.getByText('Нет доступа к интернету', { exact: true }).waitFor(WAIT);
      await shot(offline, 'signin-offline');
      await offline.context().setOffline(false);
      await offline
        .getByText('Нет доступа к интернету', { exact: true })
        .waitFor({ state: 'hidden', ...WAIT });
      await offline.context().close();
    });

    test(`registration: city search, the agreement page, sign-up, then an existing number (${size.width}x${size.height})`, async () => {
      const page = await openSignedOut(browser(), size);
      await page.getByRole('button', { name: 'Зарегистрироваться', exact: true }).click();
      await page.getByText('Зарегистрируйтесь', { exact: true }).waitFor(WAIT);
      await shot(page, 'registration-form');

      await page.getByTestId('city-field').click();
      const search = page.getByPlaceholder('Выберите город из списка');
      await search.waitFor(WAIT);
      // A text that matches no city, to reach the empty result before the real search.
      await typeInField(search, 'Ххх', { clear: true });
      await page.getByText(/Населенный пункт не найден\./).waitFor(WAIT);
      await shot(page, 'registration-city-not-found');
      await typeInField(search, 'Моск', { clear: true });
      await page.getByRole('button', { name: 'Москва', exact: true }).waitFor(WAIT);
      await shot(page, 'registration-city-found');
      await page.getByRole('button', { name: 'Москва', exact: true }).click();
      // Lets the city sheet finish closing before the form beneath it is clicked.
      await page.waitForTimeout(800);

      await page.getByRole('link', { name: 'Пользовательского соглашения' }).click();
      await page.getByTestId('modal-web-view').waitFor(WAIT);
      await page.waitForTimeout(800);
      await shot(page, 'registration-agreement-page');
      const frame = page.frameLocator('iframe').first();
      await frame.getByText('Пользовательское соглашение').first().waitFor(WAIT);
      await page.getByRole('button', { name: 'Отмена', exact: true }).first().click();
      // Waits for removal from the page, not just for hiding.
      await page.getByTestId('modal-web-view').waitFor({ state: 'detached', ...WAIT });
      const agreement = page.getByRole('checkbox', { name: /Пользовательского соглашения/ });
      // Reading the agreement must not count as accepting it: the link lies inside the checkbox's
      // row, and the box has to stay unticked.
      assert.equal(await agreement.getAttribute('aria-checked'), 'false');

      await enterPhone(page, '9051234567');
      // The box itself: the middle of the row is a link to the page.
      await agreement.click(BOX);
      await page.getByRole('checkbox', { name: /персональных данных/ }).click(BOX);
      await shot(page, 'registration-filled');
      await page.getByRole('button', { name: 'Получить код' }).click();
      await page.getByText('Код отправлен на номер', { exact: true }).waitFor(WAIT);
      // Comparing the whole list proves that one request was sent, with +7 put before the ten
      // digits and the city given by its id instead of its name.
      assert.deepEqual(
        (await sent('POST', '/identity/v1/sign-up')).map((request) => request.body),
        [{ phoneNumber: '+79051234567', localityFiasId: MOSCOW_ID }],
      );
      await shot(page, 'registration-code-step');
      await typeCode(page, '1234');
      await waitForTabs(page);
      // The fake keeps its calls in the browser, so the counting happens there and a plain number
      // comes back. Exactly one is expected, so reporting the event twice fails too.
      const events = await page.evaluate(
        () =>
          (window as unknown as { __appFakes: Fakes }).__appFakes.analytics.calls.filter(
            (entry) => entry.name === 'registration_success',
          ).length,
      );
      assert.equal(events, 1);
      await page.context().close();

      // A new page and a reset backend, where 9161234567 is the seeded worker's number. The whole
      // form is filled again because the refusal comes from the backend's answer to the sign-up.
      const again = await openSignedOut(browser(), size);
      await again.getByRole('button', { name: 'Зарегистрироваться', exact: true }).click();
      await again.getByTestId('city-field').click();
      await typeInField(again.getByPlaceholder('Выберите город из списка'), 'Моск', {
        clear: true,
      });
      await again.getByRole('button', { name: 'Москва', exact: true }).click();
      await again.waitForTimeout(800);
      await enterPhone(again, '9161234567');
      await again.getByRole('checkbox', { name: /Пользовательского соглашения/ }).click(BOX);
      await again.getByRole('checkbox', { name: /персональных данных/ }).click(BOX);
      await again.getByRole('button', { name: 'Получить код' }).click();
      await again.getByText('Аккаунт уже зарегистрирован', { exact: true }).waitFor(WAIT);
      await shot(again, 'registration-account-exists');
      await again.context().close();
    });

    test(`a deleted profile: restoration fails once, then succeeds (${size.width}x${size.height})`, async () => {
      const page = await openSignedOut(browser(), size);
      await toSignIn(page);
      await enterPhone(page, '9037654321');
      await page.getByRole('button', { name: 'Получить код' }).click();
      await typeCode(page, '1234');
      await page.getByText('Восстановление профиля', { exact: true }).waitFor(WAIT);
      // The seeded profile may be restored for 30 days; browser and backend share this machine's zone.
      const lastDay = dayjs().add(30, 'day').locale('ru').format('DD MMMM YYYY');
      await page.getByText(lastDay, { exact: true }).waitFor(WAIT);
      await shot(page, 'restore-profile');

      // `times: 1` spends the failure on the first attempt, so the second one reaches the
      // backend's normal answer. It is set before the button that sends the request is pressed.
      await control('override', {
        method: 'PUT',
        path: '/identity/v1/activated',
        status: 500,
        body: 'down',
        times: 1,
      });
      await page.getByRole('button', { name: 'Восстановить профиль' }).first().click();
      await page.getByText('Восстановить профиль?', { exact: true }).waitFor(WAIT);
      await shot(page, 'restore-sheet');
      // The page and the sheet over it have buttons with the same name: `first()` above opened the
      // sheet, `last()` confirms in it.
      await page.getByRole('button', { name: 'Восстановить профиль' }).last().click();
      await page.getByText('Профиль не был восстановлен', { exact: true }).waitFor(WAIT);
      await shot(page, 'restore-failed');
      await page.getByRole('button', { name: 'Понятно' }).click();
      // Closing the error brings the sheet back, so the retry starts from there and not from the
      // page.
      await page.getByText('Восстановить профиль?', { exact: true }).waitFor(WAIT);
      await page.waitForTimeout(500);
      await page.getByRole('button', { name: 'Восстановить профиль' }).last().click();
      await page.getByText('Профиль восстановлен', { exact: true }).waitFor(WAIT);
      await shot(page, 'restore-done');
      await page.getByRole('button', { name: 'Понятно' }).click();
      await waitForTabs(page);
      await page.context().close();
    });
  }
});
