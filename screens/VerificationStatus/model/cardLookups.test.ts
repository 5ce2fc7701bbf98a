/*
 * Table tests for the card lookups. Each row gives a card type, a tax status (T) and a
 * verification status (V), or the reasons for a photo retry, and the text, colour, icon or
 * visibility expected for them. Many rows feed null, unknown values or names inherited from
 * Object.prototype, because the lookups must answer those with a fallback and not fail. The
 * lookups are pure, so the rows need no setup and can run in any order.
 */
import { palette } from 'core/definitions';

import {
  BODY_TEXTS,
  getBodyContentText,
  getDefaultButtonTitle,
  getDefaultStrokeButtonTitle,
  getHeaderIconType,
  getHeaderStatusColor,
  getHeaderStatusText,
  getHeaderTitleText,
  getHeaderTitleTextColor,
  showsDefaultButton,
  showsStrokeButton,
} from './cardLookups';

/**
 * Read from the palette and not written as literals, so the rows check which colour is chosen and
 * survive a change of its shade.
 */
const { LIGHT_ORANGE, RED, GREEN } = palette.accentFamily.warmColors;
const GRAY = palette.grayFamily.GRAY;
const DARK_BLUE = palette.fontFamily.DARK_BLUE;
const DARK_GRAY = palette.grayFamily.DARK_GRAY;
/**
 * The order is text, colour, icon, the same as header returns; swapping two items would fail the
 * rows that use the constant.
 */
const LOCKED = ['Завершите предыдущий шаг', GRAY, 'lock'];
const MISSING = ['Отсутствует', RED, 'info'];
const CONFIRMED = ['Подтвержден', GREEN, 'checkCircle'];

/**
 * Gathers the three getters into one array, so a single row proves that text, colour and icon
 * belong to the same look. The parameters are plain strings to let rows pass types and statuses
 * outside the known unions.
 */
const header = (type: string, tax: string | null, status: string | null) => [
  getHeaderStatusText(type, tax, status),
  getHeaderStatusColor(type, tax, status),
  getHeaderIconType(type, tax, status),
];

// Fallbacks differ by card: an unknown V on the passport reads as under review, while an unknown T
// locks the other two. The row with toString would get an inherited function from a bare table
// lookup. The row fts, APPROVED, RE_TRY shows that V is judged before T, since APPROVED alone
// would give the confirmed look.
describe('the status line, its colour and icon', () => {
  test.each([
    ['passport', 'APPROVED', 'IN_PROGRESS', ['Документы на проверке', LIGHT_ORANGE, 'clock']],
    ['passport', null, 'RE_TRY', ['Повторный запрос фотографий', RED, 'info']],
    ['passport', null, 'SUCCESS', ['Документы проверены', GREEN, 'checkCircle']],
    ['passport', null, 'NEW', ['Документы на проверке', LIGHT_ORANGE, 'clock']],
    ['passport', null, null, ['Документы на проверке', LIGHT_ORANGE, 'clock']],
    ['passport', null, 'toString', ['Документы на проверке', LIGHT_ORANGE, 'clock']],
    ['fts', 'APPROVED', 'RE_TRY', LOCKED],
    ['fts', 'APPROVED', null, LOCKED],
    ['fts', 'NOT_AVAILABLE', 'SUCCESS', ['На проверке', LIGHT_ORANGE, 'clock']],
    ['fts', null, 'SUCCESS', ['На проверке', LIGHT_ORANGE, 'clock']],
    ['fts', 'APPROVED', 'SUCCESS', CONFIRMED],
    ['fts', 'NOT_PROCESSED', 'SUCCESS', CONFIRMED],
    ['fts', 'REJECTED', 'SUCCESS', CONFIRMED],
    ['fts', 'NOT_SELFEMPLOYED', 'SUCCESS', MISSING],
    ['fts', 'SOMETHING_NEW', 'SUCCESS', LOCKED],
    ['partnership', 'APPROVED', 'IN_PROGRESS', LOCKED],
    ['partnership', 'NOT_AVAILABLE', 'SUCCESS', LOCKED],
    ['partnership', 'NOT_SELFEMPLOYED', 'SUCCESS', LOCKED],
    ['partnership', 'APPROVED', 'SUCCESS', ['Предоставлено', GREEN, 'checkCircle']],
    ['partnership', 'NOT_PROCESSED', 'SUCCESS', MISSING],
    ['partnership', 'REJECTED', 'SUCCESS', MISSING],
    ['partnership', null, 'SUCCESS', LOCKED],
    ['partnership', 'SOMETHING_NEW', 'SUCCESS', LOCKED],
    ['medbook', 'APPROVED', 'SUCCESS', ['', DARK_BLUE, 'lock']],
  ])('%s, T %s, V %s', (type, tax, status, expected) => {
    // The helper builds a new array on each call, so the comparison has to be by content; toBe
    // would fail on equal values.
    expect(header(type, tax, status)).toEqual(expected);
  });
});

// Types fts and partnership go grey until V is SUCCESS, and the passport title stays dark blue.
// The constructor row checks that an inherited name falls back to the passport title.
describe('the title and its colour', () => {
  test.each([
    ['passport', 'NEW', 'Проверка паспорта', DARK_BLUE],
    ['fts', 'SUCCESS', 'Статус самозанятого', DARK_BLUE],
    ['fts', 'RE_TRY', 'Статус самозанятого', DARK_GRAY],
    ['fts', null, 'Статус самозанятого', DARK_GRAY],
    ['partnership', 'SUCCESS', 'Партнерство с Трудолик', DARK_BLUE],
    ['partnership', 'UNKNOWN', 'Партнерство с Трудолик', DARK_GRAY],
    ['constructor', 'RE_TRY', 'Проверка паспорта', DARK_BLUE],
  ])('%s, V %s', (type, status, title, colour) => {
    expect([getHeaderTitleText(type), getHeaderTitleTextColor(type, status)]).toEqual([
      title,
      colour,
    ]);
  });
});

describe('the passport body on a new request for photos', () => {
  // Fixes the type, T and V so that a row varies only the reasons; a key left out arrives as
  // undefined, the same as a missing field.
  const retry = (reasons: {
    comment?: string | null;
    face?: string | null;
    passport?: string | null;
    selfie?: string | null;
  }) =>
    getBodyContentText(
      'passport',
      'APPROVED',
      'RE_TRY',
      reasons.comment,
      reasons.face,
      reasons.passport,
      reasons.selfie,
    );

  // Rows with two reasons pin the precedence: the selfie reason first, then passport recognition,
  // then the face cause. With selfie OTHER, no comment and LOW_CONFIDENCE_SCORE the body is empty,
  // which shows that a selfie reason ends the search even when it yields no text. A comment
  // without a selfie reason gives no body either.
  test.each([
    ['faces differ', { selfie: 'FACE_ARE_NOT_IDENTICAL' }, BODY_TEXTS.facesDiffer],
    [
      'no passport on the selfie',
      { selfie: 'SELFIE_TAKEN_WITHOUT_PASSPORT' },
      BODY_TEXTS.noFaceOnSelfie,
    ],
    ['poor photos', { selfie: 'POOR_IMAGE_QUALITY' }, BODY_TEXTS.poorQuality],
    [
      'another reason, with a comment',
      { selfie: 'OTHER', comment: 'Фото размыто' },
      'Фото размыто',
    ],
    ['another reason, no comment', { selfie: 'OTHER', face: 'LOW_CONFIDENCE_SCORE' }, ''],
    ['an unknown reason', { selfie: 'NEW_REASON' }, BODY_TEXTS.facesDiffer],
    [
      'the selfie reason over the face cause',
      { selfie: 'POOR_IMAGE_QUALITY', face: 'FACE_NOT_FOUND_IN_PASSPORT_IMAGE' },
      BODY_TEXTS.poorQuality,
    ],
    [
      'passport recognition over the face cause',
      { passport: 'UNREADABLE', face: 'FACE_NOT_FOUND_IN_PASSPORT_IMAGE' },
      BODY_TEXTS.poorQuality,
    ],
    ['low confidence', { face: 'LOW_CONFIDENCE_SCORE' }, BODY_TEXTS.facesDiffer],
    [
      'one face on the selfie',
      { face: 'LESS_THAN_TWO_FACES_FOUND_IN_SELFIE_IMAGE' },
      BODY_TEXTS.noFaceOnSelfie,
    ],
    [
      'three faces on the selfie',
      { face: 'MORE_THAN_TWO_FACES_FOUND_IN_SELFIE_IMAGE' },
      BODY_TEXTS.noFaceOnSelfie,
    ],
    [
      'no face in the passport',
      { face: 'FACE_NOT_FOUND_IN_PASSPORT_IMAGE' },
      BODY_TEXTS.noFaceInPassport,
    ],
    [
      'two faces in the passport',
      { face: 'MORE_THAN_ONE_FACE_FOUND_IN_PASSPORT_IMAGE' },
      BODY_TEXTS.noFaceInPassport,
    ],
    ['an unknown face cause', { face: 'hasOwnProperty' }, BODY_TEXTS.facesDiffer],
    ['a comment alone', { comment: 'Фото размыто' }, ''],
    ['no reason', {}, ''],
  ])('%s', (_name, reasons, body) => {
    expect(retry(reasons)).toBe(body);
  });

  // All four reasons are filled in, so an empty result can come only from the status check and not
  // from a lack of reasons.
  test.each(['NEW', 'IN_PROGRESS', 'SUCCESS', null])('no body for V %s', (status) => {
    expect(
      getBodyContentText('passport', null, status, 'x', 'LOW_CONFIDENCE_SCORE', 'x', 'OTHER'),
    ).toBe('');
  });
});

// The partnership body follows T alone: NOT_PROCESSED gives its text even while V is NEW. The fts
// body looks at V first, so NOT_SELFEMPLOYED gives one text with V null and another with SUCCESS.
describe('the other bodies', () => {
  test.each([
    ['fts', 'APPROVED', 'RE_TRY', BODY_TEXTS.ftsOnlySelfEmployed],
    ['fts', 'NOT_SELFEMPLOYED', null, BODY_TEXTS.ftsOnlySelfEmployed],
    ['fts', 'NOT_SELFEMPLOYED', 'SUCCESS', BODY_TEXTS.ftsNotSelfEmployed],
    ['fts', null, 'SUCCESS', BODY_TEXTS.ftsRequested],
    ['fts', 'NOT_AVAILABLE', 'SUCCESS', ''],
    ['fts', 'UNKNOWN', 'SUCCESS', ''],
    ['partnership', 'NOT_PROCESSED', 'NEW', BODY_TEXTS.partnershipMissing],
    ['partnership', 'REJECTED', 'SUCCESS', BODY_TEXTS.partnershipRejected],
    ['partnership', 'APPROVED', 'SUCCESS', ''],
    ['partnership', null, 'SUCCESS', ''],
    ['partnership', 'UNKNOWN', 'SUCCESS', ''],
    ['other', 'REJECTED', 'SUCCESS', ''],
  ])('%s, T %s, V %s', (type, tax, status, body) => {
    // The reason arguments are left out because only the passport branch reads them.
    expect(getBodyContentText(type, tax, status)).toBe(body);
  });
});

describe('the buttons', () => {
  // Only REJECTED changes the partnership title; null and unknown values keep the usual one, and
  // an unknown type gets an empty title.
  test.each([
    ['passport', null, 'Повторить загрузку документов'],
    ['fts', 'APPROVED', 'У меня уже есть статус самозанятого'],
    ['partnership', 'REJECTED', 'Перейти в “Мой налог”'],
    ['partnership', 'NOT_PROCESSED', 'Я предоставил партнерство'],
    ['partnership', null, 'Я предоставил партнерство'],
    ['partnership', 'UNKNOWN', 'Я предоставил партнерство'],
    ['other', 'REJECTED', ''],
  ])('main title of %s, T %s', (type, tax, title) => {
    expect(getDefaultButtonTitle(type, tax)).toBe(title);
  });

  // The link to the tax app needs both V SUCCESS and a partnership that is missing or rejected.
  // NOT_PROCESSED with RE_TRY fails the first condition and gets the information title.
  test.each([
    ['passport', 'NOT_PROCESSED', 'SUCCESS', ''],
    ['fts', 'NOT_SELFEMPLOYED', 'SUCCESS', 'Стать самозанятым!'],
    ['fts', 'NOT_SELFEMPLOYED', 'NEW', 'Как стать самозанятым?'],
    ['fts', null, null, 'Как стать самозанятым?'],
    ['partnership', 'NOT_PROCESSED', 'SUCCESS', 'Перейти в “Мой налог”'],
    ['partnership', 'REJECTED', 'SUCCESS', 'Перейти в “Мой налог”'],
    ['partnership', 'NOT_PROCESSED', 'RE_TRY', 'Подробнее о Партнерстве'],
    ['partnership', null, 'SUCCESS', 'Подробнее о Партнерстве'],
    ['partnership', 'UNKNOWN', 'SUCCESS', 'Подробнее о Партнерстве'],
    ['other', 'NOT_PROCESSED', 'SUCCESS', ''],
  ])('outline title of %s, T %s, V %s', (type, tax, status, title) => {
    expect(getDefaultStrokeButtonTitle(type, tax, status)).toBe(title);
  });

  // The passport needs RE_TRY together with a filled reason, so an empty comment counts as none.
  // In the row name %j prints the reasons as JSON and the last %s the expected answer.
  test.each([
    ['passport', null, 'RE_TRY', { comment: 'x' }, true],
    ['passport', null, 'RE_TRY', { comment: '' }, false],
    ['passport', null, 'RE_TRY', {}, false],
    ['passport', null, 'SUCCESS', { comment: 'x' }, false],
    ['fts', 'NOT_SELFEMPLOYED', 'NEW', {}, true],
    ['fts', 'APPROVED', 'SUCCESS', {}, false],
    ['partnership', 'NOT_PROCESSED', 'SUCCESS', {}, true],
    ['partnership', 'REJECTED', 'SUCCESS', {}, true],
    ['partnership', 'APPROVED', 'SUCCESS', {}, false],
    ['partnership', null, 'SUCCESS', {}, false],
  ])('main button of %s, T %s, V %s, reasons %j: %s', (type, tax, status, reasons, shown) => {
    expect(showsDefaultButton(type, tax, status, reasons)).toBe(shown);
  });

  // Null splits the two cards: it hides the outline button on fts and shows it on partnership.
  // REJECTED hides it on both.
  test.each([
    ['passport', 'NOT_AVAILABLE', false],
    ['fts', 'NOT_AVAILABLE', true],
    ['fts', 'NOT_SELFEMPLOYED', true],
    ['fts', 'APPROVED', false],
    ['fts', 'NOT_PROCESSED', false],
    ['fts', 'REJECTED', false],
    ['fts', null, false],
    ['partnership', 'NOT_PROCESSED', true],
    ['partnership', null, true],
    ['partnership', 'APPROVED', false],
    ['partnership', 'REJECTED', false],
  ])('outline button of %s, T %s: %s', (type, tax, shown) => {
    expect(showsStrokeButton(type, tax)).toBe(shown);
  });
});
