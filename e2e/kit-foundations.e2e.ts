/*
 * Checks the basic pieces of the kit by measuring them in a real browser: font sizes, colours,
 * borders, boxes, scrolling and focus. Every page comes from `openGroup` with its own context and
 * window size, because the kit takes its scale from the window at start. Styles are read with
 * `computed`, while touches are made with raw mouse events where the point is what an element does
 * to the pointer. `saveWholeGroup` stretches the window for a picture and puts it back afterwards.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, ARTIFACTS, launchBrowser } from './harness';

/**
 * The list drives the loop over pictures and also defines the type `Group`, so a new group is
 * added here once.
 */
const GROUPS = ['texts', 'containers', 'atoms', 'skeletons'] as const;
type Group = (typeof GROUPS)[number];

/** Opens one kit group in a fresh page of the given window; sizes are fixed at that start. */
async function openGroup(
  browser: Browser,
  group: Group,
  { width = 375, height = 812, query = '' } = {},
): Promise<Page> {
  // A scale factor of 1 makes one picture pixel equal one CSS pixel, whatever machine runs the
  // test, and the fixed locale does the same for formatted text.
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  // Extra parameters are joined with '&' only when there are some: 'os=ios' gives
  // '...&group=atoms&os=ios'.
  await page.goto(`${APP_URL}/catalogue?section=kit&group=${group}${query ? `&${query}` : ''}`);
  await page.getByTestId(`kit-group-${group}`).waitFor({ timeout: 30000 });
  return page;
}

/** The catalogue scrolls inside its own view: a window as tall as the content shows it all. */
async function saveWholeGroup(page: Page, name: string): Promise<void> {
  const viewport = page.viewportSize()!;
  // Climbs from the group to the first element whose content is taller than its box, which is the
  // view that scrolls. If nothing overflows the climb ends at null and the height is 0.
  const contentHeight = await page.evaluate(() => {
    let node: Element | null = document.querySelector('[data-testid^="kit-group-"]');
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return Math.ceil(node?.scrollHeight ?? 0);
  });
  // The window only grows. Content of 2000 gives a height of 2120, while 0 or 500 keeps a window
  // of 812 as it is; the 120 leaves room for what surrounds the scrolling view.
  await page.setViewportSize({
    width: viewport.width,
    height: Math.max(viewport.height, contentHeight + 120),
  });
  // Let the skeleton pulse and layout settle after the resize.
  await page.waitForTimeout(300);
  // `recursive` also lets the call succeed when the directory is already there.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png`, fullPage: true });
  // The page goes back to its old size so that a caller can go on measuring in the window it asked
  // for.
  await page.setViewportSize(viewport);
}

/**
 * The function given to `evaluate` runs in the page and cannot see variables of the test, so the
 * property name is passed in as an argument.
 */
async function computed(page: Page, testId: string, property: string): Promise<string> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

/**
 * `parseFloat` stops at the unit, so '15.456px' becomes 15.456.
 */
const px = (value: string) => Number.parseFloat(value);

describe('kit foundations in the catalogue', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('every group at 375 x 812 and at a small Android size', async () => {
    for (const group of GROUPS) {
      const page = await openGroup(browser, group);
      await saveWholeGroup(page, `kit-${group}`);
      await page.context().close();
      // The small window gets a page of its own: resizing the first one would keep the sizes
      // worked out for 375.
      const small = await openGroup(browser, group, { width: 360, height: 640 });
      await saveWholeGroup(small, `kit-${group}-360x640`);
      await small.context().close();
    }
  });

  test('text sizes follow the window width at start, in Open Sans', async () => {
    // Sizes are designed for a width of 375 and grow in proportion. At 414 the factor is 1.104, so
    // 14 becomes 15.456 and 28 becomes 30.912; at 360 it is 0.96, which gives 13.44 and 26.88. The
    // height plays no part.
    for (const [width, height, small, title] of [
      [375, 812, 14, 28],
      [414, 896, 15.456, 30.912],
      [360, 640, 13.44, 26.88],
    ]) {
      const page = await openGroup(browser, 'texts', { width, height });
      const regular = px(await computed(page, 'kit-Regular14', 'font-size'));
      const bold = px(await computed(page, 'kit-GlobalTitleBold28', 'font-size'));
      // The browser may round a fractional size, so a hundredth of a pixel is allowed.
      assert.ok(Math.abs(regular - small) < 0.01, `Regular14 at ${width}: ${regular}`);
      assert.ok(Math.abs(bold - title) < 0.01, `GlobalTitleBold28 at ${width}: ${bold}`);
      // Face, colour and alignment are not expected to follow the width, so one size is enough for
      // them.
      if (width === 375) {
        assert.match(await computed(page, 'kit-Regular14', 'font-family'), /OpenSans-Regular/);
        assert.equal(await computed(page, 'kit-Regular14', 'color'), 'rgb(24, 35, 61)');
        assert.equal(await computed(page, 'kit-Regular14-center', 'text-align'), 'center');
        assert.ok(
          await page.evaluate(() => document.fonts.check('14px "OpenSans-Bold"')),
          'the bold face is registered',
        );
      }
      await page.context().close();
    }
  });

  test('a code cell measures 48 x 52.5 at 375 and turns red with errors', async () => {
    const page = await openGroup(browser, 'containers');
    const box = await page.getByTestId('kit-PassText').boundingBox();
    // `boundingBox` gives null for an element that is not visible; the assertion reports that and
    // also narrows the type for the lines below.
    assert.ok(box);
    assert.ok(Math.abs(box.width - 48) < 0.01, `width ${box.width}`);
    assert.ok(Math.abs(box.height - 52.5) < 0.01, `height ${box.height}`);
    assert.equal(await computed(page, 'kit-PassText', 'line-height'), '48.75px');
    assert.equal(await computed(page, 'kit-PassText', 'color'), 'rgb(118, 131, 159)');
    // The plain cell has no border at all, so an error adds one pixel of border as well as the red
    // colour.
    assert.equal(await computed(page, 'kit-PassText', 'border-top-width'), '0px');
    assert.equal(await computed(page, 'kit-PassText-errors', 'color'), 'rgb(235, 87, 87)');
    assert.equal(
      await computed(page, 'kit-PassText-errors', 'border-top-color'),
      'rgb(235, 87, 87)',
    );
    assert.equal(await computed(page, 'kit-PassText-errors', 'border-top-width'), '1px');
    const one = await page.getByTestId('kit-CounterContainer').boundingBox();
    const long = await page.getByTestId('kit-CounterContainer-long').boundingBox();
    assert.ok(one && long);
    // A short count sits in a square of 14 by 14. A longer one may grow in width only, so the
    // height must stay at 14.
    assert.deepEqual([one.width, one.height], [14, 14]);
    assert.ok(long.width > 14 && long.height === 14, `long count ${long.width} x ${long.height}`);
    await page.context().close();
  });

  test('the carousel moves only through its owner', async () => {
    const page = await openGroup(browser, 'atoms');
    const carousel = page.getByTestId('kit-Carousel');
    await carousel.scrollIntoViewIfNeeded();
    // Finds the part that scrolls by its overflow, not by a name; the extra pixel ignores
    // rounding. Without such a part the result is -1, so the first check for 0 also proves that
    // there is something to scroll.
    const scrollLeft = () =>
      carousel.evaluate((root) => {
        const scroller = [root, ...root.querySelectorAll('*')].find(
          (element) => element.scrollWidth > element.clientWidth + 1,
        );
        return scroller ? scroller.scrollLeft : -1;
      });
    assert.equal(await scrollLeft(), 0);
    const box = (await carousel.boundingBox())!;
    const y = box.y + 30;
    // The drag runs from the right edge to the left, the direction that would bring the next page
    // in. The ten steps send moves in between, as a finger would.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, y, { steps: 10 });
    await page.mouse.up();
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.wheel(300, 0);
    // Scrolling may start late or glide, so the position is read after a pause.
    await page.waitForTimeout(500);
    assert.equal(await scrollLeft(), 0, 'a drag or a wheel leaves the page');
    await page.getByRole('button', { name: 'Дальше', exact: true }).click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="kit-Carousel-step"]')?.textContent === 'Шаг 2',
    );
    // The page glides to its place, so the position is polled for up to 40 times 50 ms, about two
    // seconds. One page is as wide as the window, hence 375. The assertion after the loop reports
    // the last position if it never gets there.
    for (let tries = 0; tries < 40 && (await scrollLeft()) !== 375; tries += 1) {
      await page.waitForTimeout(50);
    }
    assert.equal(await scrollLeft(), 375);
    await page.context().close();
  });

  test('the overlay spinner takes every touch while it shows', async () => {
    const page = await openGroup(browser, 'atoms');
    const counter = page.getByTestId('kit-Spinner-counter');
    await counter.scrollIntoViewIfNeeded();
    const count = page.getByTestId('kit-Spinner-count');
    await page.getByRole('button', { name: 'Показать спиннер на 2 с' }).click();
    const overlay = page.getByTestId('spinner-overlay');
    await overlay.waitFor({ state: 'visible' });
    assert.equal(
      await overlay.evaluate((element) => getComputedStyle(element).backgroundColor),
      'rgba(24, 35, 61, 0.7)',
    );
    await page.screenshot({ path: `${ARTIFACTS}/kit-spinner-overlay.png` });
    // The click goes to coordinates. A click through the locator would wait until the counter can
    // receive it, and so would outlast the spinner instead of testing it.
    const box = (await counter.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    assert.equal(await count.textContent(), 'Нажатий: 0');
    await overlay.waitFor({ state: 'detached', timeout: 4000 });
    // The same point now counts a press, which shows that the earlier click was aimed correctly
    // and was stopped by the overlay.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="kit-Spinner-count"]')?.textContent === 'Нажатий: 1',
    );
    await page.context().close();
  });

  test('a tap beside the field of a Layout takes the focus away', async () => {
    const page = await openGroup(browser, 'atoms');
    const field = page.getByLabel('Поле в Layout');
    await field.scrollIntoViewIfNeeded();
    await field.click();
    const box = (await page.getByTestId('kit-Layout').boundingBox())!;
    // Ten pixels in from the corner is inside the Layout but beside the field.
    await page.mouse.click(box.x + 10, box.y + 10);
    assert.equal(await field.evaluate((element) => element === document.activeElement), false);
    await page.context().close();
  });

  test('the card has its Android border on the web build and none with ?os=ios', async () => {
    // Each row holds the query, the border width and the shadow colour expected with it; the empty
    // query is the web build's default look.
    for (const [query, border, shadow] of [
      ['', '1px', 'rgb(191, 191, 192)'],
      ['os=ios', '0px', 'rgb(224, 228, 239)'],
    ]) {
      const page = await openGroup(browser, 'atoms', { query });
      assert.equal(await computed(page, 'kit-Card', 'border-top-width'), border, query);
      // The computed shadow holds offsets and blur besides the colour, so the colour is searched
      // for within it. Its brackets are escaped because a pattern would otherwise read them as a
      // group.
      assert.match(
        await computed(page, 'kit-Card', 'box-shadow'),
        new RegExp(shadow.replace(/[()]/g, '\\$&')),
      );
      // The default look is already photographed with the other groups, so only the iOS variant
      // needs a picture here.
      if (query) await saveWholeGroup(page, 'kit-atoms-ios');
      await page.context().close();
    }
  });
});
