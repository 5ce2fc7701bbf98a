/*
 * Exercises the home screen's map: loading facilities, selecting a marker, opening a posting from
 * the sheet, the banners, and a second map engine behind a remote flag. Tests reach the map
 * through one helper, which also remembers the locations answer, so cards and the order address
 * can be compared with the data the page really received. Selection is read from an attribute on
 * the marker, and analytics from a fake in the page's window. The last test leaves the browser and
 * searches built scripts, changing an environment variable for a production build and restoring it
 * afterwards.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { buildWeb } from '../scripts/build-web.mjs';

import {
  API_URL,
  APP_URL,
  openKitGroup,
  saveScreenshot,
  saveWholeKitGroup,
  useBrowser,
} from './harness';
import {
  closePromptIfShown,
  openHome,
  override,
  queryOf,
  saveBothSizes,
  sent,
  until,
  waitForText,
} from './homeFlow';

/**
 * The seed must give this facility three postings and a marker of its own at both window sizes.
 * The id comes without the "marker-" prefix, which the marker helper adds.
 */
const THREE_POSTINGS = 'f-msk-1';
const EMPTY_BANNER = 'Нет заданий по примененным фильтрам. Измените запрос.';
const FAILURE_BANNER = 'При загрузке данных произошла ошибка. Повторите запрос.';

interface ReportedEvent {
  call: string;
  name?: string;
  params?: Record<string, unknown>;
}

/**
 * Runs partly in the page: the JSON round trip copies the fake's call log into plain data and
 * drops undefined properties, so a missing parameter and an undefined one look the same to the
 * caller. The log covers calls of other kinds, hence the filter on both call and name.
 */
async function reportedEvents(page: Page, name: string): Promise<ReportedEvent[]> {
  const calls = await page.evaluate(() => {
    const fakes = (window as unknown as { __appFakes: { analytics: { calls: unknown[] } } })
      .__appFakes;
    return JSON.parse(JSON.stringify(fakes.analytics.calls)) as unknown[];
  });
  return (calls as ReportedEvent[]).filter(
    (call) => call.call === 'reportEvent' && call.name === name,
  );
}

const marker = (page: Page, facilityId: string) =>
  page.locator(`[data-testid="marker-${facilityId}"]`).last();

/**
 * One reading, no wait for a change: after a press, poll it with until. A marker without the
 * attribute counts as not active.
 */
async function isActive(page: Page, facilityId: string): Promise<boolean> {
  return (await marker(page, facilityId).getAttribute('data-active')) === 'true';
}

interface SeenLocation {
  facilityId: string;
  jobPostings: { title: string; jobDescriptionId: string }[];
}

/** The facilities of the newest answer the page received. */
const answered = new WeakMap<Page, SeenLocation[]>();

/** The home screen in map mode, the list's first page and its prompt out of the way. */
async function openMap(query = '', width = 375, height = 812): Promise<Page> {
  const page = await openHome(browser(), width, height, query);
  // Attached before the switch to the map, so that the load this switch causes is caught. A body
  // that is not JSON, such as the forced "failed" text, is ignored and the previous answer stays
  // remembered.
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.endsWith('/v1/job-locations')) return;
    response
      .json()
      .then((body: { items?: SeenLocation[] }) => answered.set(page, body.items ?? []))
      .catch(() => undefined);
  });
  await page.getByTestId('vacancy-card').first().waitFor({ timeout: 20_000 });
  // The nearby-area prompt comes once per run when the preferences hold no area.
  await closePromptIfShown(page).catch(() => undefined);
  await page.getByRole('tab', { name: 'На карте', exact: true }).last().click();
  // The zoom button stands for the map's controls being drawn; markers may still be missing, so
  // tests wait for those separately.
  await page.getByRole('button', { name: 'plus' }).last().waitFor({ timeout: 20_000 });
  return page;
}

/**
 * The first card's "Записаться" at the sheet's opening height lies wholly above the tab bar, and
 * a tap at its middle reaches it rather than the bar.
 */
async function assertFirstBookingInReach(page: Page): Promise<void> {
  const book = page.getByRole('button', { name: 'Записаться' }).filter({ visible: true }).first();
  const bar = page.getByTestId('tab-bar').filter({ visible: true }).last();
  const [button, tabs] = [await book.boundingBox(), await bar.boundingBox()];
  assert.ok(button && tabs, 'the button and the tab bar are drawn');
  // y grows downwards: a button at 600 with height 44 ends at 644, which passes when the bar
  // starts at 644 or lower.
  assert.ok(button.y + button.height <= tabs.y, `${JSON.stringify(button)} above ${tabs.y}`);
  // The boxes alone would miss another element lying on top, so the page is asked what is at the
  // button's middle. A hit on the label inside counts, since contains() accepts descendants and
  // the element itself.
  const reached = await book.evaluate(
    (element, [x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    },
    [button.x + button.width / 2, button.y + button.height / 2],
  );
  assert.ok(reached, 'a tap on the button reaches it');
}

/**
 * Declared outside the suite because openMap needs it. It is assigned while the suite's body runs,
 * before a test calls openMap.
 */
let browser: ReturnType<typeof useBrowser>;

describe('the home map', () => {
  browser = useBrowser();

  test('draws the facilities; a marker opens its postings; a card opens Order', async () => {
    const page = await openMap();
    await until(async () => (await sent('GET', '/v1/job-locations')).length > 0, 'the load');
    const [load] = await sent('GET', '/v1/job-locations');
    // Just these three parameters are compared. The map asks with the area filter "false", where
    // the list's first page asks with "true".
    assert.deepEqual(
      {
        latitude: queryOf(load).latitude,
        longitude: queryOf(load).longitude,
        shouldFilterAreaOfWork: queryOf(load).shouldFilterAreaOfWork,
      },
      { latitude: '55.7558', longitude: '37.6173', shouldFilterAreaOfWork: 'false' },
    );
    await marker(page, THREE_POSTINGS).waitFor({ timeout: 20_000 });
    assert.ok((await page.locator('[data-testid^="marker-f-"]').count()) > 3);
    assert.equal(await isActive(page, THREE_POSTINGS), false);
    await saveScreenshot(page, 'vacancies-map-markers-375x812', false);

    await marker(page, THREE_POSTINGS).click();
    await until(() => isActive(page, THREE_POSTINGS), 'the active marker');
    // Index 2 is the third card. Waiting for it matters because the count on the next line does
    // not wait; that count also requires the list's own cards to be gone from the page.
    await page.getByTestId('vacancy-card').nth(2).waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('vacancy-card').count(), 3);
    await waitForText(page, 'ул. Тверская, 22');
    await page
      .getByText(/от вас$/)
      .first()
      .waitFor();
    // The sheet should be at rest before its button is measured against the tab bar.
    await page.waitForTimeout(700);
    await saveScreenshot(page, 'vacancies-map-facility-sheet-375x812', false);
    await assertFirstBookingInReach(page);

    const facility = answered.get(page)?.find((item) => item.facilityId === THREE_POSTINGS);
    assert.ok(facility, 'the answer holds the facility');
    // Index 1 here and nth(1) below must mean the same posting, so the cards have to follow the
    // order of the answer.
    const second = facility.jobPostings[1];
    await page.getByRole('button', { name: 'Записаться' }).nth(1).click();
    await page.waitForURL(/\/Order/, { timeout: 10_000 });
    const orderUrl = new URL(page.url());
    assert.equal(orderUrl.searchParams.get('title'), second.title);
    assert.equal(orderUrl.searchParams.get('facilityId'), THREE_POSTINGS);
    assert.equal(orderUrl.searchParams.get('shouldFilterAreaOfWork'), 'false');
    // The description is looked up by the posting's jobDescriptionId; the facility travels in the
    // query.
    const descriptionPath = `/v1/job-postings/${second.jobDescriptionId}/description`;
    await until(async () => (await sent('GET', descriptionPath)).length > 0, 'the description');
    const [description] = await sent('GET', descriptionPath);
    assert.equal(queryOf(description).facilityId, THREE_POSTINGS);
    assert.equal(queryOf(description).shouldFilterAreaOfWork, 'false');
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'vacancies-map-order-375x812', false);

    const clicks = await reportedEvents(page, 'click_vacancy');
    // The marker press and the card press report under the same name. The first event has no
    // vacancyId, as no single posting was chosen yet; the second names the posting.
    assert.equal(clicks.length, 2);
    assert.equal(clicks[0].params?.vacancyId, undefined);
    assert.equal(clicks[1].params?.vacancyId, second.jobDescriptionId);
    await page.context().close();
  });

  test('no facilities, then a refused load, each with its banner', async () => {
    const page = await openMap();
    // The first load must be over before the override is set, or it could receive the empty answer
    // itself and the later switch would prove nothing.
    await marker(page, THREE_POSTINGS).waitFor({ timeout: 20_000 });
    await override({ method: 'GET', path: '/v1/job-locations', body: { items: [] } });
    // Leaving for the list and coming back makes the map load again; an override alone does not
    // change what is already drawn.
    await page.getByRole('tab', { name: 'Список', exact: true }).last().click();
    await page.getByRole('tab', { name: 'На карте', exact: true }).last().click();
    await waitForText(page, EMPTY_BANNER);
    assert.equal(await page.locator('[data-testid^="marker-f-"]').count(), 0);
    await saveBothSizes(page, 'vacancies-map-empty');

    // Has to win over the empty answer set above for the same path.
    await override({ method: 'GET', path: '/v1/job-locations', status: 500, body: 'failed' });
    await page.getByRole('tab', { name: 'Список', exact: true }).last().click();
    await page.getByRole('tab', { name: 'На карте', exact: true }).last().click();
    await waitForText(page, FAILURE_BANNER);
    await saveBothSizes(page, 'vacancies-map-failure');
    await page.context().close();
  });

  test('on the Yandex map two presses within 500 ms select only the second', async () => {
    const page = await openMap('remoteFlags=isShowYandexMap');
    await page.getByRole('button', { name: 'locationCircle' }).last().waitFor();
    // The map engine arrives on first use: its markers may follow the buttons.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="marker-f-"]').length >= 2,
      undefined,
      { timeout: 20_000 },
    );
    // Cuts off the 7 characters of "marker-": "marker-f-msk-1" becomes "f-msk-1", the form the
    // marker helper expects.
    const ids = await page
      .locator('[data-testid^="marker-f-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice(7)));
    assert.ok(ids.length >= 2, `two facilities stand alone on the map (${ids.join(', ')})`);
    const [first, second] = ids;
    await saveScreenshot(page, 'vacancies-map-yandex-375x812', false);
    await marker(page, first).click();
    // Keep the two clicks adjacent: a wait or a screenshot between them could push the second past
    // the 500 ms the test is about.
    await marker(page, second).click();
    await until(() => isActive(page, second), 'the second facility', 5000);
    assert.equal(await isActive(page, first), false);
    await page.getByTestId('vacancy-card').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(900);
    // Looked at again after 900 ms, longer than the 500 ms window, so that a delayed selection of
    // the first marker would be noticed.
    assert.equal(await isActive(page, first), false);
    await saveScreenshot(page, 'vacancies-map-yandex-sheet-375x812', false);
    await assertFirstBookingInReach(page);
    await page.context().close();
  });

  test('on a small Android screen', async () => {
    const page = await openMap('', 320, 640);
    await marker(page, THREE_POSTINGS).waitFor({ timeout: 20_000 });
    await saveScreenshot(page, 'vacancies-map-markers-320x640', false);
    await marker(page, THREE_POSTINGS).click();
    await page.getByTestId('vacancy-card').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(700);
    await saveScreenshot(page, 'vacancies-map-facility-sheet-320x640', false);
    await assertFirstBookingInReach(page);
    await page
      .getByRole('button', { name: 'Записаться' })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForURL(/\/Order/, { timeout: 10_000 });
    await page.context().close();
  });

  test('the catalogue shows the map pieces', async () => {
    const page = await openKitGroup(browser(), 'maps');
    await page.locator('[data-testid="marker-demo-2"]').last().waitFor({ timeout: 20_000 });
    // This marker is active from the start, without a press, so the test can see the selection
    // move from it to the next one.
    assert.equal(await isActive(page, 'demo-2'), true);
    await marker(page, 'demo-3').click();
    await until(() => isActive(page, 'demo-3'), 'the pressed marker');
    assert.equal(await isActive(page, 'demo-2'), false);
    await saveWholeKitGroup(page, 'vacancies-map-kit-maps');
    await page.context().close();
  });

  test('the map test controls are in this build and left out of a production one', async () => {
    // A name the controls' object keeps after minifying.
    const control = 'pressCoordinate';
    const page = await (await fetch(`${APP_URL}/`)).text();
    // Collects the script addresses from the served HTML; they may be relative, so each is
    // resolved against the app's address when fetched.
    const scripts = [...page.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]);
    assert.ok(scripts.length > 0, 'the page names its scripts');
    const fetchText = async (src: string) => (await fetch(new URL(src, APP_URL))).text();
    const started = await Promise.all(scripts.map(fetchText));
    // The map engine, and with it the controls, is a chunk the start bundle names for later.
    const chunks = new Set(
      started.flatMap((code) =>
        [...code.matchAll(/"(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => match[1]),
      ),
    );
    const served = [...started, ...(await Promise.all([...chunks].map(fetchText)))];
    // Proves that the name can be found in a build that has the controls. Without this, its
    // absence from the production build could just mean that the name had changed.
    assert.ok(served.some((code) => code.includes(control)));

    const outputDir = `dist-e2e-production-${new URL(APP_URL).port}`;
    // Clears what an interrupted run may have left, so that old bundles are not searched. With
    // force, a missing folder is no error.
    rmSync(outputDir, { recursive: true, force: true });
    const environment = process.env.EXPO_PUBLIC_ENVIRONMENT;
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'production';
    try {
      await buildWeb({ baseUrl: API_URL, siteUrl: `${API_URL}/site`, outputDir });
    } finally {
      // An unset variable has to be deleted: assigning undefined to process.env would store the
      // text "undefined". The finally block restores it even when the build fails, so later code
      // in this process sees the old value.
      if (environment === undefined) delete process.env.EXPO_PUBLIC_ENVIRONMENT;
      else process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
    }
    const bundleDir = join(outputDir, '_expo', 'static', 'js', 'web');
    const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.js'));
    assert.ok(bundles.length > 0);
    // Searches the files on disk rather than the page's scripts, so chunks that load later are
    // covered without following references.
    for (const name of bundles) {
      assert.equal(readFileSync(join(bundleDir, name), 'utf8').includes(control), false, name);
    }
    // Reached when the checks pass; after a failure the folder stays for inspection until the next
    // run clears it.
    rmSync(outputDir, { recursive: true, force: true });
  });
});
