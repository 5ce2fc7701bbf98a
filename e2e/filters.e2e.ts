/*
 * Checks the job filters, the preferred area and the first-run tutorial on the home screen. The
 * filter tests open a sheet, change a value, apply it and look at the counters; the fullest one
 * then follows the choice into the saved preferences, the analytics event and the next list
 * request. The area test presses the map through a fake exposed on the window, drags the radius
 * and reads what was saved. Counts are taken before a step when earlier requests of the same kind
 * may already be in the journal.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { saveScreenshot, typeInField, useBrowser } from './harness';
import {
  DEVICE,
  POSITION,
  closePromptIfShown,
  openHome,
  queryOf,
  sent,
  until,
  waitForText,
} from './homeFlow';
import { BACKEND_TIME_ZONE, openPage, signInOnBackend } from './signedIn';

/**
 * Opens the home page with the usual device settings except for the tutorial flag, which is turned
 * off so the scenes appear.
 */
async function openPageWithTutorial(browser: Parameters<typeof openHome>[0]) {
  return openPage(browser, `/?position=${POSITION}`, {
    worker: await signInOnBackend(),
    device: { ...DEVICE, isShownTutorial: false },
    timezoneId: BACKEND_TIME_ZONE,
  });
}

/**
 * Exact names keep 'Применить' apart from 'Применить изменения'. The last match is taken because
 * an open sheet can repeat a button name of the screen under it.
 */
async function pressButton(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).last().click();
}

/**
 * Replaces the field's content and then waits 1.3 seconds, so the one-second report has passed
 * with 300 ms to spare.
 */
async function typeSearch(page: Page, placeholder: string, text: string) {
  const input = page.getByPlaceholder(placeholder).last();
  await typeInField(input, text, { clear: true });
  // The search field reports a second after the last keystroke.
  await page.waitForTimeout(1300);
}

describe('filters, their sheets and the preferred area', () => {
  const browser = useBrowser();

  test('regions, pay and apply: saved, reported and the list asked with them', async () => {
    const page = await openHome(browser());
    await waitForText(page, 'Задания для вас');
    await closePromptIfShown(page);
    await page.getByTestId('filters').click();
    await waitForText(page, 'Фильтры');
    await waitForText(page, 'Основные');
    await until(async () => (await sent('GET', '/geo/v1/regions')).length === 1, 'regions');
    assert.equal((await sent('GET', '/v1/professions')).length, 1);
    // Nothing is chosen yet, so there is nothing to reset.
    assert.equal(
      await page.getByRole('button', { name: 'Сбросить' }).first().getAttribute('aria-disabled'),
      'true',
    );
    await saveScreenshot(page, 'filters-screen-375x812', false);

    await pressButton(page, 'Регион');
    // A miss here is tolerated: the test goes on after five seconds at most.
    await waitForText(page, 'Введите регион', 5000).catch(() => undefined);
    // The unfiltered number of rows is the yardstick for both searches: one letter leaves it
    // unchanged, two letters must lower it.
    const all = await page.getByRole('checkbox').count();
    await typeSearch(page, 'Введите регион', 'м');
    assert.equal(await page.getByRole('checkbox').count(), all);
    await typeSearch(page, 'Введите регион', 'мо');
    assert.ok((await page.getByRole('checkbox').count()) < all);
    await saveScreenshot(page, 'filters-regions-sheet-375x812', false);
    await page.getByRole('checkbox', { name: 'Москва', exact: true }).click();
    await pressButton(page, 'Применить изменения');
    await page.waitForTimeout(500);
    // One counter for the region; the pay filter below brings it to two.
    assert.equal(await page.getByTestId('filter-counter').count(), 1);

    await pressButton(page, 'Стоимость задания');
    await page.waitForTimeout(600);
    const from = page.getByLabel('Сумма от');
    await typeInField(from, '0', { clear: true });
    // A lone zero is not accepted as a sum, so the field stays empty.
    assert.equal(await from.inputValue(), '');
    await typeInField(from, '2000', { clear: true });
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'filters-cost-sheet-375x812', false);
    await pressButton(page, 'Применить');
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('filter-counter').count(), 2);

    await pressButton(page, 'Профессия');
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'filters-professions-sheet-375x812', false);
    // Elements with this label can be present without being shown; the selector keeps to visible
    // ones and takes the last. The sheet is closed with no profession chosen, so the counter stays
    // at two.
    await page.locator('[aria-label="Закрыть"]:visible').last().click();
    await page.waitForTimeout(600);

    // Counted before applying, because the home screen has already asked for the list.
    const pagesBefore = (await sent('GET', '/v1/job-postings')).length;
    // The first match is the filter screen's own button, whereas pressButton would take the last
    // one.
    await page.getByRole('button', { name: 'Применить изменения' }).first().click();
    await waitForText(page, 'Задания для вас');
    await until(async () => (await sent('PUT', '/v1/preferences')).length === 1, 'the save');
    const [saved] = await sent('PUT', '/v1/preferences');
    const filters = (saved.body as { filters: Record<string, unknown> }).filters;
    assert.deepEqual(filters.regionIds, [{ key: '77', value: 'Москва' }]);
    // Sums are saved as text, and a limit that was not set is an empty string, not a missing key.
    assert.deepEqual(filters.remuneration, { minRemuneration: '2000', maxRemuneration: '' });
    // Runs inside the page, where the fake analytics keeps its calls; only the plain call data
    // comes back to the test.
    const events = await page.evaluate(() =>
      (
        window as unknown as {
          __appFakes: { analytics: { calls: { name?: string; params?: object }[] } };
        }
      ).__appFakes.analytics.calls.filter((call) => call.name === 'apply_filter'),
    );
    assert.equal(events.length, 1);
    // The ids are set to undefined on both sides because the strict comparison tells a missing key
    // from an undefined one. Their values are thereby ignored, while any other extra parameter
    // still fails.
    assert.deepEqual(
      { ...events[0].params, id: undefined, userId: undefined },
      { region_filter: 'Москва', min_cost_filter: '2000', id: undefined, userId: undefined },
    );
    await until(
      async () => (await sent('GET', '/v1/job-postings')).length > pagesBefore,
      'the list again',
    );
    const latest = (await sent('GET', '/v1/job-postings')).at(-1)!;
    assert.equal(queryOf(latest).minExpectedRemuneration, '2000');
    // Looks through the raw key and value pairs, so the region is found wherever it stands in the
    // query.
    assert.ok(latest.query.some(([key, value]) => key === 'regionIds' && value === '77'));
    await waitForText(page, 'С учетом фильтров:', 10_000).catch(() => undefined);
    await saveScreenshot(page, 'filters-applied-home-375x812', false);
    await page.context().close();
  });

  test('the filter sheets on a small screen (320x640)', async () => {
    const page = await openHome(browser(), 320, 640);
    await waitForText(page, 'Задания для вас');
    await closePromptIfShown(page);
    await page.getByTestId('filters').click();
    await waitForText(page, 'Основные');
    await until(async () => (await sent('GET', '/geo/v1/regions')).length === 1, 'regions');
    await saveScreenshot(page, 'filters-screen-320x640', false);

    await pressButton(page, 'Регион');
    await page.getByRole('checkbox', { name: 'Москва', exact: true }).waitFor();
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'filters-regions-sheet-320x640', false);
    await page.getByRole('checkbox', { name: 'Москва', exact: true }).click();
    await pressButton(page, 'Применить изменения');
    await page.waitForTimeout(600);

    await pressButton(page, 'Стоимость задания');
    await page.waitForTimeout(600);
    await typeInField(page.getByLabel('Сумма от'), '1500', { clear: true });
    await typeInField(page.getByLabel('Сумма до'), '4000', { clear: true });
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'filters-cost-sheet-320x640', false);
    await pressButton(page, 'Применить');
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('filter-counter').count(), 2);

    await pressButton(page, 'Профессия');
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'filters-professions-sheet-320x640', false);
    // The foot stands below the list: its button is not drawn over a row.
    const apply = page
      .getByRole('button', { name: 'Применить изменения', exact: true })
      .filter({ visible: true })
      .last();
    // Null when the button has no box on the page, which the next line reports before the numbers
    // are used.
    const foot = await apply.boundingBox();
    assert.ok(foot, 'the apply button is drawn');
    // Asks the browser what lies on top at the button's centre: a box at x 16 and 288 wide is
    // probed at 160. A child of the button, such as its label, counts as a hit; a list row drawn
    // over it does not.
    const hit = await apply.evaluate(
      (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
      [foot.x + foot.width / 2, foot.y + foot.height / 2],
    );
    assert.ok(hit, 'a tap on the apply button reaches it');
    await page.locator('[aria-label="Закрыть"]:visible').last().click();
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'filters-chosen-320x640', false);
    await page.context().close();
  });

  test('the preferred area: a point, 20 km, saved; the cross clears it', async () => {
    for (const [width, height] of [
      [375, 812],
      [320, 640],
    ]) {
      const page = await openHome(browser(), width, height);
      await waitForText(page, 'Задания для вас');
      await closePromptIfShown(page);
      await page.getByTestId('filters').click();
      await waitForText(page, 'Выбрать радиус для заданий');
      await page.getByRole('button', { name: 'Задания рядом', exact: true }).click();
      await waitForText(page, 'Укажите радиус');
      await page.waitForTimeout(1500);
      // Presses the point through the maps fake instead of a screen position, so the result does
      // not depend on zoom or screen size.
      await page.evaluate(() =>
        (
          window as unknown as {
            __appFakes: { maps: { pressCoordinate(lat: number, lon: number): boolean } };
          }
        ).__appFakes.maps.pressCoordinate(55.76, 37.6),
      );
      // The address arrives later, so it is polled for. Any house number is accepted; an absent
      // text counts as empty and is tried again.
      await until(
        async () =>
          /Тверская улица, \d+/.test(
            (await page.getByTestId('preferred-address').textContent()) ?? '',
          ),
        'the reverse lookup',
      );
      // The worker drags the thumb past the last stop; it snaps there.
      const thumb = (await page.getByTestId('radius-thumb').boundingBox())!;
      await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
      await page.mouse.down();
      // Moving by the whole screen width ends beyond the track at either size. The twelve steps
      // give the slider a run of move events, as a finger would.
      await page.mouse.move(thumb.x + width, thumb.y + thumb.height / 2, { steps: 12 });
      await page.mouse.up();
      const slider = page.getByRole('slider', { name: 'Радиус, км' });
      await until(
        async () => (await slider.getAttribute('aria-valuenow')) === '20',
        'the 20 km stop',
      );
      await saveScreenshot(page, `filters-preferred-area-${width}x${height}`, false);
      // Later rounds and steps must not depend on the total, so the save is measured as one more
      // than this count.
      const before = (await sent('PUT', '/v1/preferences')).length;
      await pressButton(page, 'Применить');
      await waitForText(page, '20 км');
      const area = (
        (await sent('PUT', '/v1/preferences')).at(-1)!.body as {
          preferredAreaOfWork: { radius: number; address: string };
        }
      ).preferredAreaOfWork;
      // The screen works in kilometres, the saved value in metres: 20 km is 20000.
      assert.equal(area.radius, 20000);
      assert.match(area.address, /^Тверская улица, \d+$/);
      assert.equal((await sent('PUT', '/v1/preferences')).length, before + 1);
      await saveScreenshot(page, `filters-area-set-${width}x${height}`, false);
      await page.getByRole('button', { name: 'Очистить задания рядом' }).click();
      await waitForText(page, 'Выбрать радиус для заданий');
      const cleared = (await sent('PUT', '/v1/preferences')).at(-1)!.body as {
        preferredAreaOfWork: unknown;
      };
      // Clearing is saved straight away, without the apply button, and null stands for no area.
      assert.equal(cleared.preferredAreaOfWork, null);

      // The address search, on a visit of its own.
      await page.getByRole('button', { name: 'Задания рядом', exact: true }).click();
      await waitForText(page, 'Укажите радиус');
      await pressButton(page, 'Адрес');
      await page.waitForTimeout(1800);
      await saveScreenshot(page, `filters-address-sheet-${width}x${height}`, false);
      await typeInField(page.getByPlaceholder('Введите адрес').last(), 'Тверская', { clear: true });
      // Leaves time for the typed text to be reported and the suggestions to be drawn before the
      // shot.
      await page.waitForTimeout(1800);
      await saveScreenshot(page, `filters-address-suggestions-${width}x${height}`, false);
      await page.context().close();
    }
  });
});

describe('the first-run tutorial', () => {
  const browser = useBrowser();

  // Each tap on a scene brings the next one, and the sixth closes the tutorial. Scene 1 is shot
  // before the loop and scenes 2 to 6 inside it, so there are six pictures and none after the last
  // tap.
  test('six taps close it and store it as shown', async () => {
    const page = await openPageWithTutorial(browser());
    await page.getByTestId('tutorial-scene-1').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(900);
    await saveScreenshot(page, 'filters-tutorial-scene-1-375x812', false);
    for (let scene = 1; scene <= 6; scene += 1) {
      // The click waits for the scene with this number, so a skipped or repeated scene makes the
      // test fail.
      await page.getByTestId(`tutorial-scene-${scene}`).click();
      if (scene < 6) {
        await page.waitForTimeout(900);
        await saveScreenshot(page, `filters-tutorial-scene-${scene + 1}-375x812`, false);
      }
    }
    // Local storage holds text, hence the comparison with 'true'; it is polled because the write
    // may come after the last tap returns.
    await until(
      async () => (await page.evaluate(() => localStorage.getItem('isShownTutorial'))) === 'true',
      'the stored key',
    );
    assert.equal(await page.getByTestId('tutorial-scene-1').count(), 0);
    await page.context().close();
  });
});
