/*
 * Checks the Profile tab end to end: its guards, the menu rows, logout and account deletion, at
 * two viewport sizes. openProfile signs a worker in, overrides backend answers and then opens the
 * page. Tests that end in a restart call watchRestart before the action and pass the function it
 * returns to expectSignedOutAfterRestart afterwards. Evidence that must outlive the reload is kept
 * in session storage, and requests are counted on the backend side.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { override, sent, until, waitForText } from './backendJournal';
import { API_URL, saveScreenshot, useBrowser } from './harness';
import { APP_HEADERS, openPage, shows, signInOnBackend, type SignedInWorker } from './signedIn';

const SIZES: [number, number][] = [
  [375, 812],
  [320, 640],
];

/**
 * Stored in the page as its device id and also used as the end of PUSH_TOKEN, so a counted DELETE
 * belongs to this very device.
 */
const DEVICE_ID = 'device-e2e-7';
/**
 * The storage keys expected to survive signing out. They stand in sorted order because
 * watchRestart sorts what it finds and deepEqual compares position by position; a new key must go
 * in its sorted place.
 */
const KEPT = ['isFirstVisit', 'isShownTutorial', 'primaryBankCardId'];
const DEACTIVATION = '/identity/v1/deactivated';
const PUSH_TOKEN = `/v1/notifications/push-token/${DEVICE_ID}`;

/**
 * Asks the backend directly from Node with the worker's own token, so the answer describes that
 * worker and can serve as the base of an override.
 */
async function readAsWorker(
  worker: SignedInWorker,
  path: string,
): Promise<Record<string, unknown>> {
  const answer = await fetch(`${API_URL}${path}`, {
    headers: { ...APP_HEADERS, Authorization: `Bearer ${worker.accessToken}` },
  });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * The worker of the walk: a seven-digit number, another main phone and merged numbers; the
 * verification at "NEW" unless the test keeps the seeded, passed one.
 */
async function openProfile(
  browser: Browser,
  width: number,
  height: number,
  { verified = false }: { verified?: boolean } = {},
) {
  // The order matters: the sign-in supplies the profile and token, the overrides build on them,
  // and the page opens last so that its first requests already meet the overridden answers.
  const signedIn = await signInOnBackend();
  // The keys after the spread win over the seeded ones. The same object becomes the backend's
  // answer and the page's signed-in worker, so the two agree.
  const profile = {
    ...(signedIn.profile as object),
    userId: 1234567,
    phoneNumber: '+79123456789',
    hasManyPhoneNumbers: true,
  };
  await override({ method: 'GET', path: '/v1/profile', body: profile });
  if (!verified) {
    // The real verification is read first and only its status replaced, so the remaining fields
    // keep the values the backend gave.
    const verification = await readAsWorker(signedIn, '/v1/verifications');
    await override({
      method: 'GET',
      path: '/v1/verifications',
      body: { ...verification, status: 'NEW' },
    });
  }
  // The two stored values besides the device id come back in expectSignedOutAfterRestart, which
  // checks that they survive; change them in both places.
  const page = await openPage(browser, '/Profile', {
    worker: { ...signedIn, profile },
    device: { deviceId: DEVICE_ID, isFirstVisit: false, primaryBankCardId: 'card-1' } as object,
    width,
    height,
  });
  page.on('pageerror', (error) => console.log('page error:', error.message));
  // Seven digits are grouped in threes from the right: 1234567 is shown as 1 234 567. Seeing it
  // also proves that the overridden profile has arrived.
  await waitForText(page, 'ID 1 234 567');
  return page;
}

/** Lets a sheet finish sliding in before the picture is taken. */
async function shot(page: Page, name: string, size: string) {
  await page.waitForTimeout(500);
  await saveScreenshot(page, `profile-${name}-${size}`, false);
}

/**
 * The exact name keeps longer labels out, and last() takes the latest match in the document. The
 * deletion flow relies on this, since its menu entry and its confirming button share one label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/** A menu row, or the main-phone block, by its header. */
const row = (page: Page, header: string) =>
  page.getByRole('button').filter({ hasText: header }).last();

/**
 * Records what the restart leaves behind: the stored keys at the start of the next page, and the
 * support-chat reset, in the tab's session storage, which a reload keeps.
 */
async function watchRestart(page: Page) {
  // An init script runs on later page loads, before the page's own scripts, so it sees storage
  // before the restarted app can write to it. The page already open is not affected. The null
  // check keeps the first snapshot if there are more loads.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('keysAtRestart') === null) {
      sessionStorage.setItem('keysAtRestart', JSON.stringify(Object.keys(localStorage).sort()));
    }
  });
  // This changes the page now open and is lost with the reload, which is why the mark goes to
  // session storage and not to a variable.
  await page.evaluate(() => {
    const fakes = (window as unknown as { __appFakes: Record<string, Record<string, () => void>> })
      .__appFakes;
    const chat = fakes.supportChat;
    // Bound to its object, because the original is called below as a plain function and would
    // otherwise lose its this.
    const reset = chat.resetUser.bind(chat);
    chat.resetUser = () => {
      // Written before the original runs, so the mark is there whatever the reset does next.
      sessionStorage.setItem('supportChatReset', 'yes');
      reset();
    };
  });
  // Call this after the action that restarts the app. It waits for the intro's text first, so
  // storage is read on the new page.
  return async () => {
    await waitForText(page, 'Работайте рядом с домом');
    // The callback runs in the browser and cannot see this module's constants, so the key names
    // are written out. Without a snapshot the keys come back as null, and the comparison with KEPT
    // fails.
    return page.evaluate(() => ({
      keys: JSON.parse(sessionStorage.getItem('keysAtRestart') ?? 'null') as string[] | null,
      chatReset: sessionStorage.getItem('supportChatReset'),
      kept: ['isFirstVisit', 'primaryBankCardId'].map((key) => localStorage.getItem(key)),
    }));
  };
}

/**
 * What watchRestart resolves to: the function that waits for the restart and reads the evidence.
 */
type Restarted = Awaited<ReturnType<typeof watchRestart>>;

async function expectSignedOutAfterRestart(restarted: Restarted) {
  const after = await restarted();
  // An exact match: a leftover key, such as one holding the session, fails it just as a lost one
  // does.
  assert.deepEqual(after.keys, KEPT);
  assert.equal(after.chatReset, 'yes');
  // Local storage holds text, here JSON, so false reads back as 'false' and card-1 with its quotes
  // as '"card-1"'.
  assert.deepEqual(after.kept, ['false', '"card-1"']);
}

/**
 * Reads the calls recorded in the current page, so it has to run before a restart replaces that
 * page and its records.
 */
const reportedDeletes = (page: Page) =>
  page.evaluate(() => {
    const fakes = (
      window as unknown as {
        __appFakes: { analytics: { calls: { call: string; name?: string; params?: object }[] } };
      }
    ).__appFakes;
    return fakes.analytics.calls.filter(
      (call) => call.call === 'reportEvent' && call.name === 'delete',
    );
  });

describe('the Profile tab', () => {
  const browser = useBrowser();

  for (const [width, height] of SIZES) {
    const size = `${width}x${height}`;

    test(`the page, its guards and its menu lead to their screens at ${size}`, async () => {
      const page = await openProfile(browser(), width, height);
      for (const text of [
        'Мой профиль',
        'Отправьте документы на проверку!',
        '+7 (912) 345-67-89',
      ]) {
        await waitForText(page, text);
      }
      await shot(page, 'new-worker', size);

      // The bank cards need a verified worker: the documents are asked for first.
      await row(page, 'Банковские карты').click();
      await waitForText(page, 'Подтвердите свою личность');
      await shot(page, 'confirm-verification', size);
      await button(page, 'Загрузить документы').click();
      await shows(page, 'InitialVerificationScreen');
      await button(page, 'Назад').click();
      await waitForText(page, 'Основной номер');

      // Cut off only once the profile is back on screen. The same row that asked for documents a
      // moment ago must now show the connection message instead.
      await page.context().setOffline(true);
      await row(page, 'Банковские карты').click();
      await waitForText(page, 'Нет доступа к интернету');
      await shot(page, 'offline-guard', size);
      await button(page, 'Понятно').click();
      await page.context().setOffline(false);
      await page.context().close();
    });

    test(`a verified worker's menu rows open each screen at ${size}`, async () => {
      // Keeps the seeded, passed verification, without which the bank-card row would ask for
      // documents instead of opening.
      const page = await openProfile(browser(), width, height, { verified: true });
      await waitForText(page, 'Проверенный профиль');
      await shot(page, 'verified-worker', size);

      // Each row's screen, known by what only it shows.
      const walks: [string, string, (page: Page) => Promise<void>][] = [
        ['Подтверждение личности', 'status', (p) => waitForText(p, 'Партнерство с Трудолик')],
        [
          'Сотрудничество с компаниями',
          'partnerships',
          (p) => waitForText(p, 'Приглашения к сотрудничеству ждут вашего ответа.'),
        ],
        ['Личная медицинская книжка', 'medical-book', (p) => shows(p, 'PersonalMedicalBook')],
        ['Банковские карты', 'bank-cards', (p) => p.getByTestId('bank-card-row').last().waitFor()],
        [
          'О приложении',
          'about',
          (p) =>
            p
              .getByText(/^Версия /)
              .last()
              .waitFor(),
        ],
        ['Основной номер', 'phone-numbers', (p) => shows(p, 'PhoneNumbersList')],
      ];
      // Each walk has to end on the profile again, because the next one looks for its row there.
      for (const [header, name, arrived] of walks) {
        await row(page, header).click();
        await arrived(page);
        await shot(page, `to-${name}`, size);
        await button(page, 'Назад').click();
        await waitForText(page, 'Основной номер');
      }

      await row(page, 'Рейтинг исполнителя').click();
      await waitForText(page, 'Как формируется рейтинг?');
      await shot(page, 'rating-sheet', size);
      await button(page, 'Понятно').click();
      await page.context().close();
    });

    test(`logout deletes the push subscription, wipes and restarts at ${size}`, async () => {
      const page = await openProfile(browser(), width, height);
      // Must come before the logout: the snapshot script and the patched reset have to be in place
      // when the restart happens.
      const restarted = await watchRestart(page);
      await button(page, 'Выйти из профиля').click();
      await waitForText(page, 'Выйти из профиля?');
      await shot(page, 'logout-sheet', size);
      await button(page, 'Выйти из аккаунта').click();
      await expectSignedOutAfterRestart(restarted);
      assert.equal((await sent('DELETE', PUSH_TOKEN)).length, 1);
      await shot(page, 'after-logout', size);
      await page.context().close();
    });

    test(`a refused push-subscription delete still signs out at ${size}`, async () => {
      const page = await openProfile(browser(), width, height);
      // The override names the path by its pattern, while the count below uses the concrete path
      // with this device's id.
      await override({
        method: 'DELETE',
        path: '/v1/notifications/push-token/:deviceId',
        status: 500,
      });
      const restarted = await watchRestart(page);
      await button(page, 'Выйти из профиля').click();
      await button(page, 'Выйти из аккаунта').click();
      await expectSignedOutAfterRestart(restarted);
      // The delete was really tried, and the refusal led neither to a repeat by now nor to a halt
      // of the sign-out.
      assert.equal((await sent('DELETE', PUSH_TOKEN)).length, 1);
      await page.context().close();
    });

    test(`an accepted deletion tells the worker and restarts at ${size}`, async () => {
      const page = await openProfile(browser(), width, height);
      // The page is expected to report the deletion although this body says isDeleted is false, so
      // the flag does not decide the outcome.
      await override({ method: 'PUT', path: DEACTIVATION, body: { isDeleted: false } });
      const restarted = await watchRestart(page);
      await page.getByRole('button', { name: 'Действия' }).last().click();
      await waitForText(page, 'Действия');
      await shot(page, 'action-menu', size);
      await button(page, 'Удалить профиль').click();
      await waitForText(page, 'Удалить профиль?');
      await shot(page, 'delete-confirmation', size);
      // The same label as in the menu; by now the latest match is the button of the confirmation.
      await button(page, 'Удалить профиль').click();

      await waitForText(page, 'Профиль удален');
      await waitForText(
        page,
        'Ваши данные удалены. Вы сможете восстановить аккаунт в течение 10 дней.',
      );
      // Read while the alert is still open, since closing it restarts the app.
      const events = await reportedDeletes(page);
      assert.equal(events.length, 1);
      // Compares the parameter names, sorted so that their order does not matter; their values are
      // left unchecked.
      assert.deepEqual(Object.keys(events[0].params ?? {}).sort(), ['age', 'id', 'sex', 'userId']);
      assert.equal((await sent('PUT', DEACTIVATION)).length, 1);
      await shot(page, 'deleted-alert', size);

      await button(page, 'Понятно').click();
      await expectSignedOutAfterRestart(restarted);
      await page.context().close();
    });

    test(`a refused deletion explains why and leads on at ${size}`, async () => {
      const page = await openProfile(browser(), width, height);
      // The answer serves one request, which leaves the next attempt free for the other refusal.
      // Its text about the balance is what the money message below answers to.
      await override({
        method: 'PUT',
        path: DEACTIVATION,
        status: 400,
        rawBody: "Worker's balance is greater than zero",
        times: 1,
      });
      // Stops at the confirming click, because the two attempts below end in different messages.
      const deleteProfile = async () => {
        await page.getByRole('button', { name: 'Действия' }).last().click();
        await button(page, 'Удалить профиль').click();
        await waitForText(page, 'Удалить профиль?');
        await button(page, 'Удалить профиль').click();
      };
      await deleteProfile();
      await waitForText(page, 'У вас есть деньги на балансе!');
      await shot(page, 'refused-money', size);
      await button(page, 'Проверить баланс').click();
      await shows(page, 'Money');

      await page.getByRole('tab', { name: 'Профиль' }).last().click();
      await waitForText(page, 'Основной номер');
      // Set once the first refusal is used up. A 500 in place of the 400 about the balance must
      // lead to the general message.
      await override({ method: 'PUT', path: DEACTIVATION, status: 500, rawBody: '', times: 1 });
      await deleteProfile();
      await waitForText(page, 'Не удалось удалить профиль. Попробуйте позже.');
      assert.equal(await page.getByText('У вас есть деньги на балансе!').count(), 0);
      await shot(page, 'refused-unknown', size);
      // Both attempts of this test are counted together, so the expected total is 2.
      await until(async () => (await sent('PUT', DEACTIVATION)).length === 2, 'two attempts');
      await page.context().close();
    });
  }
});
