/*
 * Checks the home list from a signed-in start through paging, an empty result, a refused page and
 * a small window. The tests open the home screen, act on it, then compare what is visible with the
 * requests in the journal. Where an answer is forced, the override comes first and a reload or a
 * button press makes the list ask again. A prompt about the nearby area appears shortly after a
 * page with vacancies, so tests either wait for it, close it or prove that it stays away.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { saveScreenshot, useBrowser } from './harness';
import {
  DEVICE,
  closePromptIfShown,
  openHome,
  override,
  postingOffsets,
  queryOf,
  saveBothSizes,
  sent,
  until,
  waitForText,
} from './homeFlow';

describe('the home screen in list mode', () => {
  const browser = useBrowser();

  test('a signed-in start loads the profile, preferences, push registration, position and the first page', async () => {
    const page = await openHome(browser());
    await waitForText(page, 'Задания для вас');
    await page.getByTestId('vacancy-card').first().waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Записаться' }).first().waitFor();
    // The seeded posting nearest to the position comes first.
    const firstCard = await page.getByTestId('vacancy-card').first().textContent();
    // Anchored at the start alone, because the card's text content runs on with the other details
    // after the title.
    assert.match(firstCard ?? '', /^Кассир в магазин у дома/);

    // The coordinates are polled for because they may be sent after the first cards show; the
    // journal checks that follow read it once and do not wait.
    await until(
      async () => (await sent('PUT', '/v1/preferences/coordinates')).length > 0,
      'coordinates',
    );
    assert.ok((await sent('GET', '/v1/profile')).length >= 1);
    assert.ok((await sent('GET', '/v1/preferences')).length >= 1);
    assert.ok((await sent('GET', '/v1/notifications/count')).length >= 1);
    const [registration] = await sent('POST', '/v1/notifications/push-token');
    assert.deepEqual(registration.body, {
      deviceId: DEVICE.deviceId,
      deviceType: 'ANDROID',
      token: DEVICE.pushToken,
    });
    const [coordinates] = await sent('PUT', '/v1/preferences/coordinates');
    // Numbers in this JSON body, while the same position arrives as strings in the page request's
    // query below.
    assert.deepEqual(coordinates.body, { latitude: 55.7558, longitude: 37.6173 });
    const [firstPage] = await sent('GET', '/v1/job-postings');
    // The position is blanked so that the remaining parameters can be compared exactly. Strict
    // equality tells an undefined key from a missing one, so the expected object lists both keys
    // as well.
    assert.deepEqual(
      { ...queryOf(firstPage), latitude: undefined, longitude: undefined },
      {
        limit: '10',
        offset: '0',
        shouldFilterAreaOfWork: 'true',
        startsNotEarlier: '06:00',
        endsNotLater: '23:00',
        latitude: undefined,
        longitude: undefined,
      },
    );
    assert.equal(queryOf(firstPage).latitude, '55.7558');
    await saveScreenshot(page, 'vacancies-home-list-375x812', false);

    // The nearby-area prompt follows the first page by 1.5 s; its button opens the area map
    // over the filters.
    const started = Date.now();
    await waitForText(page, 'Настроить задания рядом', 5000);
    // The clock starts after the checks above, so it measures just the rest of the prompt's delay.
    // The text may take 5 s to appear, but anything from 4 s on fails here.
    assert.ok(Date.now() - started < 4000);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'vacancies-home-nearby-prompt-375x812', false);
    await page.getByRole('button', { name: 'Настроить задания рядом' }).last().click();
    await waitForText(page, 'Ваш адрес');
    await saveScreenshot(page, 'vacancies-home-nearby-area-map', false);
    await page.getByRole('button', { name: 'Назад' }).last().click();
    // Going back from the map must reveal the filters, which shows that the map was opened over
    // them.
    await waitForText(page, 'Фильтры');
    await page.context().close();
  });

  test('scrolling asks for offsets 10 and 20 and stops after the short page', async () => {
    const page = await openHome(browser());
    await page.getByTestId('vacancy-card').first().waitFor({ timeout: 20_000 });
    await closePromptIfShown(page);
    const list = page.getByTestId('vacancy-card').first();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await list.hover();
    // The wheel turns inside the polled condition: one turn may end at the cards loaded so far,
    // and the next page needs another turn once they have grown.
    await until(async () => {
      await page.mouse.wheel(0, 2500);
      return (await postingOffsets()).includes('20');
    }, 'the third page');
    for (let turn = 0; turn < 6; turn += 1) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(250);
    }
    // Six more turns, 15000 px over at least 1.5 s, give a fourth request time to appear. An
    // offset of 30 or a repeated one would break the exact list.
    assert.deepEqual(await postingOffsets(), ['0', '10', '20']);
    assert.equal(await page.getByTestId('vacancy-card').last().isVisible(), true);
    await saveScreenshot(page, 'vacancies-home-list-end-375x812', false);
    await page.context().close();
  });

  test('nothing found shows the empty state with the working hours', async () => {
    const page = await openHome(browser());
    await override({ method: 'GET', path: '/v1/job-postings', body: { items: [], total: 0 } });
    // The first start may already have drawn seeded cards, so the override takes effect through a
    // fresh load.
    await page.reload();
    await waitForText(page, 'Не удалось найти для вас задания.');
    await waitForText(page, 'с 06:00 до 23:00');
    assert.equal(await page.getByText('С учетом фильтров:').count(), 0);
    await page.getByText('Время подработки:').last().waitFor();
    // The nearby-area prompt waits for a page with vacancies: it never covers "Изменить фильтры".
    await page.waitForTimeout(2500);
    // The 2.5 s pause outlasts the prompt's 1.5 s delay; without it the count would be 0 merely
    // because the prompt was not due yet.
    assert.equal(await page.getByText('Настроить задания рядом', { exact: true }).count(), 0);
    await saveBothSizes(page, 'vacancies-home-empty');
    await page.context().close();
  });

  test('a refused page shows the request error; its button reads again', async () => {
    const page = await openHome(browser());
    const firstPage = page.waitForResponse((answer) =>
      new URL(answer.url()).pathname.endsWith('/v1/job-postings'),
    );
    // The real first page is kept to serve as the good answer after the refusal.
    const seeded: unknown = await (await firstPage).json();
    await page.getByTestId('vacancy-card').first().waitFor({ timeout: 20_000 });
    // Every page is refused: a position check ending later reloads the list and is refused too.
    await override({ method: 'GET', path: '/v1/job-postings', status: 500 });
    await page.reload();
    await waitForText(page, 'Повторить запрос');
    // Nor does it cover the request error.
    await page.waitForTimeout(2500);
    assert.equal(await page.getByText('Настроить задания рядом', { exact: true }).count(), 0);
    await saveBothSizes(page, 'vacancies-home-request-error');

    // Must take precedence over the standing 500 for the same path, which has no use limit.
    await override({ method: 'GET', path: '/v1/job-postings', body: seeded });
    const before = (await postingOffsets()).length;
    await page.getByRole('button', { name: 'Повторить запрос' }).last().click();
    await page.getByTestId('vacancy-card').first().waitFor({ timeout: 20_000 });
    // Refused reads are in the journal too, so the count is compared with the one before the press
    // and not with zero.
    assert.ok((await postingOffsets()).length > before);
    await page.context().close();
  });

  test('on a small Android screen', async () => {
    const page = await openHome(browser(), 320, 640);
    await page.getByTestId('vacancy-card').first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'vacancies-home-list-320x640', false);
    await waitForText(page, 'Настроить задания рядом', 5000);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'vacancies-home-nearby-prompt-320x640', false);
    await page.context().close();
  });
});
