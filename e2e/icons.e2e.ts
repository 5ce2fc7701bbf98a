/*
 * Checks the icon catalogue by its painted pixels and its SVG markup, on one browser page opened
 * once for the suite. Each row of a probe table becomes a test: the sample's drawing is
 * photographed, the probe's point is turned into a pixel of that picture, and the pixel's colour,
 * read back through a canvas, is compared with the expected one. Pictures are cached by icon and
 * sample, so probes of one drawing share a single picture. Two further tests count the samples,
 * save pictures for people to look at, and check SVG ids with the references to them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { palette } from '../core/definitions/palette';
import { ARTIFACTS, launchBrowser, openApp, saveScreenshot } from './harness';

/**
 * Pixel probes of the icon catalogue: each reads one pixel of one sample and names the colour it
 * must have there. Samples: `default` (default size and colour), `x4` (four times the default
 * size, default colour) and `color` (four times, in the catalogue's test colour).
 */
type Sample = 'default' | 'x4' | 'color';

/**
 * One row of the probe table. `key` and `sample` find the drawing, `at` picks the point and
 * `expect` the colour. Rows with the same `key` and `sample` reuse one picture, so a further point
 * on a drawing already probed costs only one more pixel read.
 */
interface IconProbe {
  /**
   * Becomes part of a test id, such as `icon-checkmarkCircle-x4`, so it must be spelt exactly as
   * the catalogue spells it.
   */
  key: string;
  sample: Sample;
  /** A point in drawing units, placed through the viewBox fitted into the box; or a fraction of the box. */
  at: { drawing: readonly [number, number] } | { box: readonly [number, number] };
  /** A hex colour, the test colour, or the catalogue background showing through. */
  expect: 'background' | 'testColor' | string;
  /**
   * Ends up in the test's title only; the comparison does not use it.
   */
  what: string;
}

/**
 * Expectations built from these follow the palette when a value in it changes. Rows with a hex
 * literal do not, and need editing by hand when such a colour is changed on purpose.
 */
const { fontFamily, accentFamily, buttonFamily, grayFamily } = palette;
const WHITE = '#ffffff';

// One probe per line, so each family adds its own lines.
// prettier-ignore
const ICON_PROBES: IconProbe[] = [
  // arrows, marks and camera controls
  { key: 'checkmarkCircle', sample: 'default', at: { drawing: [10, 3] }, expect: accentFamily.warmColors.LIGHT_GREEN, what: 'disc in its default colour at default size' },
  { key: 'checkmarkCircle', sample: 'x4', at: { drawing: [11.5, 10.2] }, expect: 'background', what: 'the check is a hole' },
  { key: 'checkmarkCircle', sample: 'color', at: { drawing: [10, 3] }, expect: 'testColor', what: 'colour reaches the disc' },
  { key: 'checkmarkCircle', sample: 'color', at: { drawing: [11.5, 10.2] }, expect: 'background', what: 'the check stays a hole in any colour' },
  { key: 'errorDocument', sample: 'x4', at: { drawing: [10, 20] }, expect: fontFamily.BLUE, what: 'the page' },
  { key: 'errorDocument', sample: 'x4', at: { drawing: [43, 12] }, expect: 'background', what: 'the fold is a hole' },
  { key: 'errorDocument', sample: 'x4', at: { drawing: [28, 36] }, expect: 'background', what: 'the exclamation bar is a hole' },
  { key: 'errorDocument', sample: 'x4', at: { drawing: [28, 53] }, expect: 'background', what: 'the exclamation dot is a hole' },
  { key: 'crossDelete', sample: 'color', at: { drawing: [12, 2] }, expect: WHITE, what: 'the disc stays white' },
  { key: 'crossDelete', sample: 'color', at: { drawing: [12, 12] }, expect: 'testColor', what: 'colour reaches the X' },
  { key: 'alertAlt', sample: 'color', at: { drawing: [3, 7] }, expect: 'testColor', what: 'colour reaches the disc' },
  { key: 'alertAlt', sample: 'color', at: { drawing: [7, 5.5] }, expect: WHITE, what: 'the mark stays white' },
  { key: 'crossClear', sample: 'x4', at: { drawing: [2.5, 8] }, expect: grayFamily.LIGHT_BLUE_GRAY, what: 'disc in its default colour' },
  { key: 'crossClear', sample: 'color', at: { drawing: [2.5, 8] }, expect: 'testColor', what: 'colour reaches the disc' },
  { key: 'crossClear', sample: 'color', at: { drawing: [8, 8] }, expect: WHITE, what: 'the X stays white' },
  { key: 'shot', sample: 'color', at: { drawing: [36, 4] }, expect: 'testColor', what: 'colour reaches the outer disc' },
  { key: 'shot', sample: 'color', at: { drawing: [36, 8] }, expect: '#000000', what: 'the ring at radius 28 stays black' },
  { key: 'shot', sample: 'color', at: { drawing: [36, 36] }, expect: 'testColor', what: 'colour reaches the inner disc' },
  { key: 'stepper', sample: 'x4', at: { drawing: [13, 12] }, expect: fontFamily.BLUE, what: 'bars in their default colour' },
  { key: 'stepper', sample: 'color', at: { drawing: [3, 12] }, expect: WHITE, what: 'the pill stays white' },
  { key: 'stepper', sample: 'color', at: { drawing: [13, 12] }, expect: 'testColor', what: 'colour reaches the bars' },
  { key: 'arrowLeft', sample: 'x4', at: { drawing: [12, 9] }, expect: buttonFamily.button.ACCENT, what: 'green stroke by default' },
  { key: 'arrowRight', sample: 'x4', at: { drawing: [12, 9] }, expect: fontFamily.BLUE, what: 'blue stroke by default' },
  { key: 'arrowRight', sample: 'x4', at: { drawing: [11, 12] }, expect: 'background', what: 'the chevron is not filled' },
  { key: 'ellipse', sample: 'x4', at: { box: [0.5, 0.5] }, expect: WHITE, what: 'the oval is filled white through the root fill' },
  { key: 'ellipse', sample: 'x4', at: { box: [0.04, 0.5] }, expect: 'background', what: 'the upright drawing is fitted by height into its square box' },
  { key: 'ellipse', sample: 'color', at: { box: [0.5, 0.5] }, expect: 'testColor', what: 'colour fills the oval' },
  { key: 'virus', sample: 'color', at: { drawing: [18, 8.5] }, expect: 'testColor', what: 'colour reaches the ring stroke' },
  { key: 'virus', sample: 'color', at: { drawing: [32, 17] }, expect: 'testColor', what: 'colour reaches an end disc' },
  { key: 'virus', sample: 'color', at: { drawing: [18, 17] }, expect: 'background', what: 'the ring is not filled' },
  { key: 'dots', sample: 'x4', at: { drawing: [18, 18] }, expect: WHITE, what: 'the middle dot' },
  { key: 'dots', sample: 'x4', at: { drawing: [12.5, 18] }, expect: 'background', what: 'a gap between dots' },
  { key: 'noteCircle', sample: 'default', at: { box: [0.5, 0.5] }, expect: accentFamily.coldColors.BRIGHT_BLUE, what: 'the disc at default size' },
  // map markers
  { key: 'preferredMarker', sample: 'x4', at: { drawing: [16, 5] }, expect: accentFamily.warmColors.RED, what: 'the head in red' },
  { key: 'preferredMarker', sample: 'x4', at: { drawing: [16, 12] }, expect: 'background', what: 'the hole in the head' },
  { key: 'preferredMarker', sample: 'color', at: { drawing: [16, 5] }, expect: 'testColor', what: 'colour reaches the pin' },
  { key: 'mapDefaultMarker', sample: 'x4', at: { drawing: [18, 24] }, expect: fontFamily.BLUE, what: 'the pin in blue' },
  { key: 'mapDefaultMarker', sample: 'x4', at: { box: [0.5, 0.045] }, expect: 'background', what: 'fitted by width and centred: the top of the box stays empty' },
  { key: 'mapDefaultMarker', sample: 'x4', at: { drawing: [18, 38] }, expect: 'background', what: 'no shadow below the tip' },
  { key: 'mapDefaultMarker', sample: 'color', at: { drawing: [18, 24] }, expect: 'testColor', what: 'colour reaches the pin' },
  { key: 'mapDefaultMarker', sample: 'color', at: { drawing: [18, 14] }, expect: WHITE, what: 'the dot stays white' },
  // chat and file icons
  { key: 'chat', sample: 'color', at: { drawing: [2.6, 8] }, expect: 'testColor', what: 'colour reaches the bubble' },
  { key: 'chat', sample: 'color', at: { drawing: [7, 4.6] }, expect: 'background', what: 'a text line is cut out' },
  { key: 'send', sample: 'color', at: { drawing: [12.374, 12.609] }, expect: 'testColor', what: 'colour reaches the fold line' },
  { key: 'send', sample: 'color', at: { drawing: [14, 8.5] }, expect: 'background', what: 'the plane is not filled' },
  { key: 'fileImage', sample: 'color', at: { drawing: [1.5, 9] }, expect: 'testColor', what: 'colour reaches the frame' },
  { key: 'fileImage', sample: 'color', at: { drawing: [9, 5] }, expect: 'background', what: 'the frame is not filled' },
  { key: 'fileImage', sample: 'x4', at: { drawing: [2.5, 13.55] }, expect: 'background', what: 'the mountain line starts above the rounded lower-left corner' },
  { key: 'bag', sample: 'color', at: { drawing: [2.3, 15] }, expect: 'testColor', what: 'colour reaches the body outline' },
  { key: 'bag', sample: 'color', at: { drawing: [7, 18] }, expect: 'background', what: 'the body is not filled' },
  { key: 'checkmark', sample: 'x4', at: { drawing: [10.25, 8.35] }, expect: accentFamily.coldColors.BLUE, what: 'the tick' },
  { key: 'checkmark', sample: 'x4', at: { drawing: [7, 8] }, expect: 'background', what: 'above the tick stays empty' },
  { key: 'filePDF', sample: 'x4', at: { drawing: [1, 9] }, expect: fontFamily.BLUE, what: 'the page outline' },
  { key: 'filePDF', sample: 'x4', at: { drawing: [3, 4] }, expect: 'background', what: 'inside the page' },
  { key: 'exit', sample: 'x4', at: { drawing: [3.75, 12] }, expect: fontFamily.DARK_BLUE, what: 'the frame' },
  { key: 'exit', sample: 'x4', at: { drawing: [11, 12] }, expect: fontFamily.DARK_BLUE, what: 'the arrow through the opening' },
  { key: 'exit', sample: 'x4', at: { drawing: [8, 8] }, expect: 'background', what: 'inside the frame' },
  // tab bar
  { key: 'chatsBadge', sample: 'color', at: { drawing: [2.75, 10.5] }, expect: 'testColor', what: 'colour reaches the bubble stroke' },
  { key: 'chatsBadge', sample: 'color', at: { drawing: [19, 5] }, expect: buttonFamily.text.ERROR, what: 'the dot stays red' },
  { key: 'chatsFilled', sample: 'x4', at: { drawing: [5, 14] }, expect: fontFamily.BLUE, what: 'the solid bubble' },
  { key: 'chatsFilled', sample: 'x4', at: { drawing: [8, 10.5] }, expect: 'background', what: 'a dot is cut out' },
  { key: 'profile', sample: 'x4', at: { drawing: [12.5, 3.75] }, expect: buttonFamily.button.DEFAULT_STROKE, what: 'the head ring' },
  { key: 'profile', sample: 'x4', at: { drawing: [12.5, 8] }, expect: 'background', what: 'the head ring is open inside' },
  { key: 'profileFilledBadge', sample: 'color', at: { drawing: [19.5, 5] }, expect: buttonFamily.text.ERROR, what: 'the dot stays red' },
  { key: 'favorite', sample: 'x4', at: { drawing: [12, 15] }, expect: 'background', what: 'the heart is an outline' },
  { key: 'favoriteFilled', sample: 'x4', at: { drawing: [12, 15] }, expect: fontFamily.BLUE, what: 'the heart is solid' },
  { key: 'searchTabbar', sample: 'x4', at: { drawing: [11, 2] }, expect: buttonFamily.button.DISABLED_STROKE, what: 'the ring stroke' },
  { key: 'responseFilled', sample: 'x4', at: { drawing: [7, 14] }, expect: 'background', what: 'a calendar dot is cut out' },
  { key: 'responseFilled', sample: 'x4', at: { drawing: [18, 15] }, expect: fontFamily.BLUE, what: 'the solid badge' },
  { key: 'moneyFilled', sample: 'x4', at: { drawing: [8.5, 11.75] }, expect: 'background', what: 'the wallet line is cut out' },
  { key: 'moneyFilled', sample: 'x4', at: { drawing: [5, 6.64] }, expect: 'background', what: 'the flap stays off the rounded top-left corner' },
  { key: 'moneyFilledBadge', sample: 'x4', at: { drawing: [5, 6.64] }, expect: 'background', what: 'the flap stays off the rounded top-left corner' },
  // snackbar
  { key: 'filterSnackbar', sample: 'color', at: { drawing: [3.5, 12] }, expect: accentFamily.warmColors.LIGHT_GREEN_2, what: 'the disc keeps its colour' },
  { key: 'filterSnackbar', sample: 'color', at: { drawing: [15.4189, 6.81481] }, expect: 'testColor', what: 'colour reaches a knob' },
  { key: 'important', sample: 'color', at: { drawing: [12, 6.25] }, expect: 'testColor', what: 'colour reaches the ring' },
  { key: 'important', sample: 'color', at: { drawing: [12, 4] }, expect: accentFamily.warmColors.LIGHT_PINK, what: 'the disc keeps its colour' },
  { key: 'searchSnackbar', sample: 'color', at: { drawing: [11, 6.7] }, expect: '#6b9efe', what: 'the magnifier ignores the colour' },
  { key: 'searchSnackbar', sample: 'color', at: { drawing: [11, 11] }, expect: '#e8f0ff', what: 'the disc shows inside the ring' },
  { key: 'urgent', sample: 'color', at: { drawing: [12.18, 17.7] }, expect: 'testColor', what: 'colour reaches the flame outline' },
  { key: 'urgent', sample: 'color', at: { drawing: [12.18, 15] }, expect: '#ffe0a5', what: 'the flame is an outline over the disc' },
  { key: 'rating', sample: 'color', at: { drawing: [12, 12.5] }, expect: accentFamily.warmColors.LIGHT_ORANGE, what: 'the star keeps its colour' },
  // tutorial, calendar and sheet
  { key: 'taskSquareTutorial', sample: 'color', at: { drawing: [2, 12] }, expect: 'testColor', what: 'colour reaches the square stroke' },
  { key: 'taskSquareTutorial', sample: 'color', at: { drawing: [15, 12] }, expect: 'background', what: 'nothing is filled' },
  { key: 'locationTutorial', sample: 'color', at: { drawing: [4.75, 9.75] }, expect: WHITE, what: 'the pin stays white' },
  { key: 'calendar', sample: 'color', at: { drawing: [3.5, 14] }, expect: 'testColor', what: 'colour reaches the page stroke' },
  { key: 'calendar', sample: 'color', at: { drawing: [12, 11] }, expect: 'background', what: 'the page is not filled' },
  { key: 'sheet', sample: 'color', at: { drawing: [3, 18] }, expect: 'testColor', what: 'colour reaches the tile' },
  { key: 'sheet', sample: 'color', at: { drawing: [9.75, 12] }, expect: fontFamily.BLUE, what: 'the sheet outline stays blue' },
  { key: 'sheet', sample: 'color', at: { drawing: [21.5, 11] }, expect: fontFamily.BLUE, what: 'the folded corner stays blue' },
  { key: 'sheet', sample: 'color', at: { drawing: [16, 26] }, expect: 'testColor', what: 'the tile shows inside the sheet' },
  { key: 'sheet', sample: 'x4', at: { drawing: [10, 20.5] }, expect: buttonFamily.button.DISABLED, what: 'the stem of the P is cut out to the tile' },
  // status, action, avatar and illustration icons
  { key: 'bellBadge', sample: 'color', at: { drawing: [17, 9] }, expect: accentFamily.warmColors.RED, what: 'the dot stays red' },
  { key: 'filterBadge', sample: 'color', at: { drawing: [16, 7] }, expect: accentFamily.warmColors.RED, what: 'the dot stays red' },
  { key: 'checkCircle', sample: 'color', at: { drawing: [12, 2.75] }, expect: 'testColor', what: 'colour reaches the ring' },
  { key: 'checkCircle', sample: 'color', at: { drawing: [12, 6] }, expect: 'background', what: 'the ring is open inside' },
  { key: 'cross', sample: 'x4', at: { drawing: [12, 12] }, expect: buttonFamily.button.DISABLED_STROKE, what: 'the crossing stays filled' },
  { key: 'metro', sample: 'x4', at: { drawing: [12, 2.75] }, expect: accentFamily.warmColors.DEEP_RED, what: 'the ring' },
  { key: 'metro', sample: 'x4', at: { drawing: [12, 9] }, expect: 'background', what: 'between the ring and the letter' },
  { key: 'profileLogo', sample: 'color', at: { drawing: [40, 4] }, expect: accentFamily.coldColors.LIGHT_BLUE_3, what: 'the disc keeps its colour' },
  { key: 'profileLogo', sample: 'color', at: { drawing: [40, 31.833] }, expect: 'testColor', what: 'colour reaches the head' },
  { key: 'buildingLogo', sample: 'color', at: { drawing: [32, 27.5] }, expect: accentFamily.coldColors.LIGHT_BLUE_GREEN, what: 'the disc shows through a window' },
  { key: 'buildingLogo', sample: 'color', at: { drawing: [32, 45] }, expect: 'testColor', what: 'colour reaches the building' },
  { key: 'connection', sample: 'color', at: { drawing: [56.5, 8] }, expect: fontFamily.LIGHT_GRAY, what: 'the grey disc stays' },
  { key: 'connection', sample: 'color', at: { drawing: [40, 40] }, expect: 'testColor', what: 'colour reaches the small tile' },
  { key: 'checkmarkSquare', sample: 'color', at: { drawing: [2, 8] }, expect: 'testColor', what: 'colour fills the square' },
  { key: 'checkmarkSquare', sample: 'color', at: { drawing: [9.25, 8.125] }, expect: '#f8fafb', what: 'the check keeps its colour' },
  { key: 'uploadPhoto', sample: 'color', at: { drawing: [56.5, 56] }, expect: fontFamily.BLUE, what: 'the fixed lens ignores the colour' },
  { key: 'medicalBook', sample: 'x4', at: { drawing: [58.215, 12.215] }, expect: '#dc8989', what: 'the dot on the photo' },
  { key: 'bankCardMiniature', sample: 'x4', at: { drawing: [4, 5] }, expect: WHITE, what: 'the white dot on the card' },
  // empty-state illustrations (halo tints: the colour at 0.2 over the light disc)
  { key: 'emptyBankCardList', sample: 'color', at: { drawing: [10, 56] }, expect: fontFamily.LIGHT_GRAY, what: 'the disc stays light in any colour' },
  { key: 'emptyBankCardList', sample: 'color', at: { drawing: [27, 56] }, expect: '#f8c6fc', what: 'the halo is the colour at 0.2' },
  { key: 'emptyBankCardList', sample: 'color', at: { drawing: [45, 40] }, expect: 'testColor', what: 'colour reaches the card' },
  { key: 'emptyBankCardList', sample: 'color', at: { drawing: [45, 51] }, expect: '#f8c6fc', what: 'the gap shows the halo' },
  { key: 'emptyBankCardList', sample: 'x4', at: { drawing: [69, 68] }, expect: '#dae5fc', what: 'the chip is cut out' },
  { key: 'emptyBankCardData', sample: 'color', at: { drawing: [85.5, 84] }, expect: '#DAE6FC', what: 'the far handle blob keeps its colour' },
  { key: 'emptyBankCardData', sample: 'color', at: { drawing: [58.87, 50.3] }, expect: 'testColor', what: 'a half disc of the sign' },
  { key: 'emptyBankCardData', sample: 'color', at: { drawing: [44.73, 53.833] }, expect: '#f8c6fc', what: 'the band of the sign is cut out' },
  { key: 'emptyComplitionConfirmation', sample: 'color', at: { drawing: [56.5, 47.5] }, expect: accentFamily.coldColors.LIGHT_BLUE_4, what: 'the lens ring keeps its colour' },
  { key: 'emptyComplitionConfirmation', sample: 'color', at: { drawing: [56.5, 56] }, expect: 'testColor', what: 'colour reaches the lens' },
  { key: 'emptyChatsList', sample: 'color', at: { drawing: [56, 84] }, expect: '#f8c6fc', what: 'the halo bubble reaches below the pictogram' },
  { key: 'emptyChatsList', sample: 'color', at: { drawing: [50, 48] }, expect: '#f8c6fc', what: 'a text bar is cut out' },
  { key: 'emptyChatsList', sample: 'color', at: { drawing: [40, 40] }, expect: 'testColor', what: 'the halo over the bubble changes nothing' },
  // bank-card pictures, status badges, logos and small glyphs
  { key: 'myBankCard', sample: 'x4', at: { drawing: [1, 85] }, expect: 'background', what: 'the card shape clips the picture' },
  { key: 'myBankCard', sample: 'x4', at: { drawing: [42.5, 48.7] }, expect: WHITE, what: 'the chip' },
  { key: 'myBankCard', sample: 'x4', at: { drawing: [37.8, 48.7] }, expect: '#B0C5EB', what: 'a chip line shows through the mask' },
  { key: 'myBankCard', sample: 'x4', at: { drawing: [35, 95.4258] }, expect: '#A4B6D8', what: 'a dot of the masked number' },
  { key: 'creditCard', sample: 'color', at: { drawing: [74, 79] }, expect: '#855CFF', what: 'the card ignores the colour' },
  { key: 'creditCardWithArrow', sample: 'x4', at: { drawing: [74, 79] }, expect: '#855CFF', what: 'the card' },
  { key: 'cardTick', sample: 'color', at: { drawing: [17, 11] }, expect: accentFamily.coldColors.LIGHT_BLUE_GREEN, what: 'the pale disc' },
  { key: 'enrollmentSquare', sample: 'color', at: { drawing: [32, 20] }, expect: fontFamily.BLUE, what: 'the badge disc ignores the colour' },
  { key: 'taskSquare', sample: 'color', at: { drawing: [32.5, 11] }, expect: accentFamily.coldColors.LIGHT_BLUE_2, what: 'the halo' },
  { key: 'checkSquare', sample: 'x4', at: { drawing: [32.5, 45] }, expect: accentFamily.warmColors.GREEN, what: 'the badge disc' },
  { key: 'errorSquare', sample: 'x4', at: { drawing: [32.5, 32] }, expect: WHITE, what: 'the crossing of the white cross' },
  { key: 'supportLogo', sample: 'color', at: { drawing: [4, 22] }, expect: accentFamily.coldColors.BRIGHT_BLUE, what: 'the disc stays bright blue' },
  { key: 'supportLogo', sample: 'color', at: { drawing: [22, 17.2] }, expect: 'testColor', what: 'colour reaches the figure' },
  { key: 'vermiloLogo', sample: 'x4', at: { drawing: [3, 22] }, expect: accentFamily.coldColors.LIGHT_BLUE_2, what: 'the disc in its default colour' },
  { key: 'vermiloLogo', sample: 'color', at: { drawing: [3, 22] }, expect: 'testColor', what: 'colour reaches the disc' },
  { key: 'vermiloLogo', sample: 'x4', at: { drawing: [22.8, 18.5] }, expect: accentFamily.coldColors.LIGHT_BLUE_2, what: 'the counter of the mark is cut out' },
  { key: 'addBankCard', sample: 'color', at: { drawing: [5, 10] }, expect: WHITE, what: 'the card face stays white' },
  { key: 'addBankCard', sample: 'color', at: { drawing: [14, 9.7576] }, expect: 'testColor', what: 'colour reaches the plus' },
  { key: 'addBankCard', sample: 'x4', at: { drawing: [14, 0.35] }, expect: fontFamily.BLUE, what: 'the outline stroke' },
  { key: 'documentSearch', sample: 'color', at: { drawing: [2, 16] }, expect: 'testColor', what: 'colour fills the square' },
  { key: 'documentSearch', sample: 'color', at: { drawing: [8.5, 16] }, expect: WHITE, what: 'the page stays white' },
  { key: 'ring', sample: 'color', at: { drawing: [8, 8] }, expect: WHITE, what: 'the centre dot stays white' },
  { key: 'ring', sample: 'color', at: { drawing: [2, 8] }, expect: 'testColor', what: 'colour reaches the disc' },
  { key: 'clockFilled', sample: 'color', at: { drawing: [3, 8] }, expect: 'testColor', what: 'colour reaches the disc' },
  { key: 'clockFilled', sample: 'x4', at: { drawing: [8, 6] }, expect: 'background', what: 'the hands are cut out' },
  { key: 'lock', sample: 'color', at: { drawing: [12, 16] }, expect: 'testColor', what: 'colour reaches the keyhole' },
  { key: 'lock', sample: 'color', at: { drawing: [8, 17] }, expect: 'background', what: 'the body is an outline' },
  { key: 'locationCircle', sample: 'color', at: { drawing: [11, 11] }, expect: 'testColor', what: 'the centre dot' },
  { key: 'locationCircle', sample: 'color', at: { drawing: [11, 3.7] }, expect: 'background', what: 'between the rings' },
  { key: 'verifiedCheckmark', sample: 'color', at: { drawing: [4, 9] }, expect: 'testColor', what: 'colour reaches the rosette' },
  { key: 'verifiedCheckmark', sample: 'x4', at: { drawing: [8, 11.2] }, expect: 'background', what: 'the check is cut out' },
  { key: 'photoFile', sample: 'color', at: { drawing: [3, 6] }, expect: WHITE, what: 'the page stays white' },
  { key: 'photoFile', sample: 'color', at: { drawing: [21, 4] }, expect: 'testColor', what: 'colour reaches the folded corner' },
  { key: 'photoFile', sample: 'color', at: { drawing: [24, 2] }, expect: 'background', what: 'the corner is folded away' },
  { key: 'night', sample: 'color', at: { drawing: [7, 13.25] }, expect: 'testColor', what: 'colour reaches the crescent stroke' },
  { key: 'night', sample: 'color', at: { drawing: [3.5, 7.5] }, expect: 'background', what: 'the crescent is not filled' },
  { key: 'threeDots', sample: 'x4', at: { drawing: [2, 9.5] }, expect: fontFamily.GRAY, what: 'the middle dot' },
  { key: 'threeDots', sample: 'x4', at: { box: [0.5, 0.05] }, expect: 'background', what: 'the narrow box leaves a band above the dots' },
  { key: 'chel', sample: 'color', at: { drawing: [8.4, 2.3] }, expect: 'testColor', what: 'colour reaches the head' },
  { key: 'replace', sample: 'color', at: { drawing: [6, 4.3] }, expect: 'testColor', what: 'colour reaches the upper arrow' },
  // verification marks
  { key: 'documentPointSearch', sample: 'color', at: { drawing: [2, 16] }, expect: fontFamily.BLUE, what: 'the mark keeps its own colours' },
  { key: 'documentPointSearch', sample: 'x4', at: { drawing: [19.5, 19.5] }, expect: WHITE, what: 'the point in the lens' },
  { key: 'documentRetry', sample: 'color', at: { drawing: [2, 16] }, expect: accentFamily.warmColors.PALE_RED, what: 'the mark keeps its own colours' },
];

/** Anti-aliasing never reaches the probed points; this only absorbs colour rounding. */
const TOLERANCE = 16;

/**
 * Red, green and blue, each from 0 to 255. Alpha is left out because the pictures show the drawing
 * over the page behind it, so a see-through spot already has the background's colour.
 */
type Rgb = readonly [number, number, number];

/**
 * Accepts three or six hex digits, in either case, with or without the `#`: `#dc8989` gives 220,
 * 137, 137. Anything else, such as a colour name, generally yields NaN in some channel, and a
 * probe with a NaN channel fails rather than passes.
 */
function parseHex(hex: string): Rgb {
  const digits = hex.replace('#', '');
  // The short form doubles each digit, so `#fa0` is read as `ffaa00`.
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  // Pairs of digits start at 0, 2 and 4. The cast is needed because `map` returns a plain array
  // whose length the compiler does not know.
  return [0, 2, 4].map((start) =>
    Number.parseInt(full.slice(start, start + 2), 16),
  ) as unknown as Rgb;
}

/**
 * Turns a probe's expectation into channels. The two words are looked up in the catalogue's own
 * palette entries; everything else is taken as hex. Since the type allows any string, the compiler
 * does not catch a misspelt word: it falls through to the hex parser and shows up as a failing
 * probe.
 */
function expectedColour(expect: IconProbe['expect']): Rgb {
  if (expect === 'background') return parseHex(palette.catalogue.ICONS_BACKGROUND);
  if (expect === 'testColor') return parseHex(palette.catalogue.ICONS_TEST_COLOR);
  return parseHex(expect);
}

/**
 * What one visit to a sample yields: the picture, plus the measures needed to place any probe on
 * it. They are taken together, so that further probes of the same sample need not touch the page's
 * layout again.
 */
interface SampleView {
  png: Buffer;
  /**
   * Size of the drawing's box in CSS pixels. It may be fractional, and it matches the pixels of
   * `png` only because the page is opened with a device scale of 1.
   */
  width: number;
  height: number;
  /**
   * Width and height of the viewBox, not its four numbers.
   */
  viewBox: readonly [number, number];
}

/**
 * Photographs one sample and measures it. It rejects if the drawing does not become visible within
 * 20 seconds, or if it has no box or no `viewBox`, so a probe never goes on with half of the data.
 */
async function viewSample(page: Page, key: string, sample: Sample): Promise<SampleView> {
  // The test id may sit on a wrapper, so the first `svg` inside it is used; the box and the
  // picture then cover the drawing itself without any padding around it.
  const svg = page.getByTestId(`icon-${key}-${sample}`).locator('svg').first();
  await svg.waitFor({ timeout: 20000 });
  const box = await svg.boundingBox();
  const viewBox = await svg.getAttribute('viewBox');
  // Besides giving a readable failure, this narrows both values to non-null for the lines below.
  assert.ok(box && viewBox, `icon-${key}-${sample} has no drawing`);
  // The numbers may be separated by spaces or commas. For `0 0 24 48` the first two are skipped
  // and 24 and 48 are kept, so probe points are counted from the top-left corner of the viewBox.
  const [, , vbWidth, vbHeight] = viewBox.split(/[\s,]+/).map(Number);
  return {
    png: await svg.screenshot(),
    width: box.width,
    height: box.height,
    viewBox: [vbWidth, vbHeight],
  };
}

/** Where a probe lands in the sample, in pixels (device scale 1): the SVG default xMidYMid meet fit. */
function pixelOf(view: SampleView, at: IconProbe['at']): [number, number] {
  // Fractions refer to the whole box, including any empty bands beside the drawing, which is how a
  // probe can check the fitting itself. Keep them below 1: in a box 96 wide, 1 would give column
  // 96, while the last one is 95.
  if ('box' in at) return [at.box[0] * view.width, at.box[1] * view.height];
  const [vbWidth, vbHeight] = view.viewBox;
  // The smaller ratio keeps the whole drawing inside the box. For example, a 24 by 48 viewBox in a
  // 96 by 96 box has ratios 4 and 2, so the scale is 2.
  const scale = Math.min(view.width / vbWidth, view.height / vbHeight);
  // The space left over is split evenly on both sides. In the same example the drawing is 48 wide,
  // which leaves 24 on the left and 0 at the top, so the drawing point 12, 9 lands on pixel 48,
  // 18.
  const left = (view.width - vbWidth * scale) / 2;
  const top = (view.height - vbHeight * scale) / 2;
  return [left + at.drawing[0] * scale, top + at.drawing[1] * scale];
}

/** Decodes the screenshot in the browser itself, through a canvas. */
async function readPixel(page: Page, png: Buffer, [x, y]: [number, number]): Promise<Rgb> {
  // The callback runs in the browser and cannot see variables of the Node side, so everything it
  // needs is passed as an argument. The arguments are serialised on the way, hence base64 text for
  // the picture instead of a Buffer. The canvas is never attached to the document, so reading a
  // pixel does not alter the catalogue being tested.
  return page.evaluate(
    async ({ base64, x, y }) => {
      const image = new Image();
      // A data URL counts as same-origin for a canvas, so the pixels may be read back afterwards.
      image.src = `data:image/png;base64,${base64}`;
      // Drawing before the image has loaded would leave the canvas empty, and every pixel would
      // then read as black.
      await image.decode();
      const canvas = document.createElement('canvas');
      // The canvas takes the picture's own size, so one canvas pixel is one picture pixel. At its
      // default of 300 by 150, larger pictures would be cut off.
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(image, 0, 0);
      // Rounding down selects the pixel that contains the point: 4.32 is in column 4. The fourth
      // value, alpha, is dropped. A point outside the picture gives transparent black, so it reads
      // as 0, 0, 0 instead of raising an error.
      const [r, g, b] = context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
      return [r, g, b] as const;
    },
    { base64: png.toString('base64'), x, y },
  );
}

/**
 * The reverse of `parseHex`, used for failure messages. Padding keeps two digits for small
 * channels: 10, 0, 255 becomes `#0a00ff`.
 */
const hex = (rgb: Rgb) =>
  `#${rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;

// All tests here share one browser and one page, so a test that changes the page, for instance its
// window size, has to put it back for those that follow.
describe('icon catalogue on the web build', () => {
  let browser: Browser;
  let page: Page;
  // Keeps one picture per icon and sample for the whole suite. The entries are never refreshed, so
  // the catalogue must not change its look between tests.
  const views = new Map<string, Promise<SampleView>>();
  // Hands out the cached view or starts taking it. It may be called only from inside a test,
  // because `page` is not set until the `before` hook has run.
  const view = (key: string, sample: Sample) => {
    const id = `${key}-${sample}`;
    // The promise is stored, not its result, so a second caller joins work already under way. A
    // failure is stored as well: when a drawing is missing, its first probe waits out the timeout
    // and its other probes fail at once.
    if (!views.has(id)) views.set(id, viewSample(page, key, sample));
    return views.get(id)!;
  };

  // Opens the catalogue's icon section and holds the tests back until it has been drawn. The
  // backend is not reset here, unlike in `useBrowser`. If a wait runs out, the hook fails and the
  // tests fail with it.
  before(async () => {
    browser = await launchBrowser();
    page = await openApp(browser, '/catalogue', 'section=icons');
    // Shows that the section itself is there; the samples inside it may still be incomplete at
    // this point.
    await page.getByTestId('icons-catalogue').waitFor({ timeout: 20000 });
    // The enlarged samples appear once their default sample has been measured.
    await page.getByTestId('icon-documentRetry-color').waitFor({ timeout: 20000 });
  });
  // The browser is undefined if its launch failed, and the optional call keeps that first error
  // from being followed by a second one. Closing the browser closes its context and page too.
  after(async () => {
    await browser?.close();
  });

  // Counts first, then takes pictures: one of the whole list and one of each group. The pictures
  // are compared with nothing; they are kept for people to look at. Adding or removing an icon in
  // the catalogue means changing the number in both the title and the assertion.
  test('lists all 135 keys, each at default size, enlarged and recoloured', async () => {
    // The selector takes test ids that begin with `icon-` and end with the sample's name; the
    // hyphen keeps out `icons-catalogue` and the `icons-group-` ids. `count()` does not wait, so
    // the result depends on the waits in `before`. The sample's name is the failure message, which
    // tells which of the three is off.
    for (const sample of ['default', 'x4', 'color']) {
      assert.equal(
        await page.locator(`[data-testid^="icon-"][data-testid$="-${sample}"]`).count(),
        135,
        sample,
      );
    }
    // The catalogue scrolls inside its own view, which paints only what is on screen: a window
    // as tall as the whole list puts every drawing on screen for the pictures.
    const viewport = page.viewportSize()!;
    // Measures in the browser how tall the scrolled content is. The window's own height says
    // nothing about it, because the page does not scroll as a whole.
    const listHeight = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="icons-catalogue"]');
      let node: Element | null = list;
      // Climbs from the list to the nearest element whose content is taller than its visible part,
      // which is the one that scrolls.
      while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      // When nothing scrolls, the climb ends in null and the list's own height is used. When there
      // is no list either, the result is 0 and the window below keeps its height.
      return Math.ceil((node ?? list)?.scrollHeight ?? 0);
    });
    // The window only ever grows. A content height of 3000 gives 3200, while 500 gives 700, which
    // is less than the phone's 812, so 812 stays. The width is kept, because another width would
    // lay the icons out anew.
    await page.setViewportSize({
      width: viewport.width,
      height: Math.max(viewport.height, listHeight + 200),
    });
    // This also runs the accessibility check on the enlarged page, so if that rejects, the test
    // ends here and the group pictures are not taken.
    await saveScreenshot(page, 'icons-catalogue');
    // With `recursive`, a folder that already exists is no error, so repeating the call made
    // inside `saveScreenshot` does no harm.
    mkdirSync(ARTIFACTS, { recursive: true });
    // `all()` does not wait either: it lists the groups present at this moment.
    for (const group of await page.locator('[data-testid^="icons-group-"]').all()) {
      // The group's name becomes part of the file name: `icons-group-map` would be saved as
      // `icons-map.png`. A group called `catalogue` would overwrite the picture of the whole list.
      const name = (await group.getAttribute('data-testid'))!.replace('icons-group-', '');
      await group.screenshot({ path: `${ARTIFACTS}/icons-${name}.png` });
    }
    // Brings back the phone size, so that the tests below see the page as `before` left it.
    await page.setViewportSize(viewport);
  });

  // Ids are global to the document, though each drawing is written as if its own were private. If
  // two drawings use the same id, a mask or clip in the second resolves to the element in the
  // first and can be painted wrongly, or vanish when the first is removed. All drawings are on one
  // page here, so such clashes come to light.
  test('no two drawings on the page share an SVG id, and every reference finds its own', async () => {
    // The whole search runs in the browser and returns plain strings and a number, since DOM
    // elements cannot be passed back as values.
    const problems = await page.evaluate(() => {
      const found: string[] = [];
      const ids = [...document.querySelectorAll('svg [id]')].map((element) => element.id);
      const seen = new Set<string>();
      // Each repeat is reported, so an id used three times gives two entries.
      for (const id of ids) {
        if (seen.has(id)) found.push(`duplicate id ${id}`);
        seen.add(id);
      }
      // Looks at every element inside a drawing for references made through these four attributes.
      // References written in a style or an `href` are not covered.
      for (const element of document.querySelectorAll('svg *')) {
        for (const attribute of ['clip-path', 'mask', 'fill', 'stroke']) {
          // Captures `a` from `url(#a)`. A plain colour or a missing attribute gives no match and
          // is passed over.
          const match = /url\(#([^)]+)\)/.exec(element.getAttribute(attribute) ?? '');
          // Returns the first element in the document with that id. With a duplicate, that is the
          // one in the earlier drawing, which is why finding a target is not enough and the next
          // line compares the owners.
          const target = match && document.getElementById(match[1]);
          // Reports both a reference that leads nowhere and one that leads into another drawing.
          // `closest` finds the nearest enclosing `svg` of each side, and the two must be the same
          // element.
          if (match && (!target || target.closest('svg') !== element.closest('svg'))) {
            found.push(`${attribute} ${match[1]} not in its own drawing`);
          }
        }
      }
      return { found, count: ids.length };
    });
    // Without this, a page that drew nothing with an id would give an empty list of problems and
    // pass.
    assert.ok(problems.count > 0, 'no SVG ids on the page at all');
    // Comparing with an empty list, instead of checking its length, prints all the problems found
    // at once.
    assert.deepEqual(problems.found, []);
  });

  // The tests are registered while the suite is being defined, before the browser exists, so this
  // part may use only the table. Anything that needs the page belongs inside the test's callback.
  for (const probe of ICON_PROBES) {
    const where =
      'box' in probe.at ? `box ${probe.at.box.join(', ')}` : probe.at.drawing.join(', ');
    // The title names the sample and the point, for example `crossDelete color at 12, 2: the disc
    // stays white`, so a failing probe can be found in the table from the report alone.
    test(`${probe.key} ${probe.sample} at ${where}: ${probe.what}`, async () => {
      const sampleView = await view(probe.key, probe.sample);
      // The point is worked out from the measured view and not from fixed sizes, so a probe given
      // in drawing units still hits the same spot if the catalogue shows its samples larger or
      // smaller.
      const actual = await readPixel(page, sampleView.png, pixelOf(sampleView, probe.at));
      const expected = expectedColour(probe.expect);
      // Takes the largest gap in a single channel, not the sum. Reading 250, 200, 250 where
      // `#f8c6fc` (248, 198, 252) is expected gives 2 and passes; a gap of 16 still passes and 17
      // fails. Colours this close count as equal: white is only 7 away from `#f8fafb`. A new probe
      // should therefore sit where a wrong drawing would show a clearly different colour.
      const off = Math.max(...actual.map((channel, index) => Math.abs(channel - expected[index])));
      assert.ok(
        off <= TOLERANCE,
        `${hex(actual)} where ${probe.expect} (${hex(expected)}) was expected`,
      );
    });
  }
});
