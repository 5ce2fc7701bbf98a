/*
 * Checks the card rules of the model folder as plain function calls, with no rendering. Fixed
 * times are built as offsets from one NOW, which is also handed to the functions that count time,
 * so the results do not depend on the clock. Tables of kind, status and data cover the titles,
 * icons, shadows, header lines and document links, while single tests ask several functions about
 * one step to see that its parts agree. Made-up kinds and statuses pin the fallbacks for values
 * outside the enums.
 */
import {
  JobApplicationNodeKind as Kind,
  JobApplicationNodeStatus as Status,
  palette,
} from 'core/definitions';
import type { JobApplicationNode, JobApplicationNodeData } from 'core/api/types/jobApplications';
import { naiveUtcText } from 'core/utils/format/testing/naiveUtcText';

import {
  getCommonDescriptionText,
  getDefaultBtnTitle,
  getIconColor,
  getIconName,
  getNodeContainerShadowColor,
  getNodeDocumentsTitle,
  getNodeHeaderAdditionalText,
  getNodeHeaderTitleColor,
  getNodeHeaderTitleName,
  getParamsWithMessageDescription,
  getStrokeBtnTitle,
  getTimeLeftText,
  handleShowNodeButtons,
  handleShowNodeCommonDescription,
  handleShowNodeDocuments,
  handleShowNodeHeaderAdditionalText,
  handleShowNodeStartAndFinishDescription,
  handleShowNodeWithMessageDescription,
  handleShowStrokeNodeButton,
  nodeShadows,
  TEMPLATE_NOTE,
} from '.';

// Naive UTC texts are built from this instant, so the cases hold in any time zone.
const NOW = Date.UTC(2027, 2, 1, 9, 0, 0);
/**
 * In milliseconds, so the tables can spell durations as products: `5 * 60 * MINUTE` is five hours.
 */
const MINUTE = 60_000;

/**
 * A positive offset puts the time ahead of NOW, as for a coming start; a negative one puts it
 * behind, as for a creation time.
 */
const naiveUtc = (offsetMs: number) => naiveUtcText(NOW, offsetMs);

/**
 * The cast lets a case carry a kind or status outside the enums. The default timestamp is what the
 * header tests expect back as "27.02.2027 14:05".
 */
function node(
  nodeKind: string,
  status: string,
  data: JobApplicationNodeData | null = null,
  timestamp = '2027-02-27T14:05:00',
): JobApplicationNode {
  return { id: 'n1', nodeKind, status, timestamp, data } as JobApplicationNode;
}

describe('time left until a naive UTC start or finish', () => {
  // The first row is 3070 minutes: 2 whole days and 51 whole hours, so the rest is 51 - 48 = 3
  // hours and the 10 minutes are dropped. In the fourth, 5 whole hours and 307 whole minutes leave
  // 307 - 300 = 7 minutes, and the 30 seconds are dropped.
  test.each([
    ['started', (2 * 24 * 60 + 3 * 60 + 10) * MINUTE, 'Задание начнется через 2 д. 3 ч.'],
    ['started', 2 * 24 * 60 * MINUTE, 'Задание начнется через 2 д.'],
    ['started', 5 * 60 * MINUTE, 'Задание начнется через 5 ч.'],
    ['finished', (5 * 60 + 7) * MINUTE + 30_000, 'Задание завершится через 5 ч. 7 мин.'],
    ['started', 45 * MINUTE, 'Задание начнется через 45 мин.'],
    ['started', 2 * MINUTE + 59_000, 'Задание начнется через 2 мин.'],
    ['started', 30_000, 'Задание начнется через 1 минуту.'],
    ['started', -10 * MINUTE, 'Задание начнется через 1 минуту.'],
  ])('%s in %d ms reads %s', (which, offset, text) => {
    // NOW takes the place of the default `Date.now()`; without it the expected texts would hold
    // for a moment only.
    expect(getTimeLeftText(which, naiveUtc(offset), NOW)).toBe(text);
  });

  test('a missing or unreadable time reads one minute instead of throwing', () => {
    // With no usable time no unit reaches one, so the text comes from the last return, the same as
    // for a time already past.
    expect(getTimeLeftText('started', undefined, NOW)).toBe('Задание начнется через 1 минуту.');
    expect(getTimeLeftText('finished', 'скоро', NOW)).toBe('Задание завершится через 1 минуту.');
  });
});

describe('start and finish cards', () => {
  // Shared by both pending-start tests, so the confirmation flag is what makes their results
  // differ.
  const inTwoDays = naiveUtc((2 * 24 * 60 + 3 * 60 + 10) * MINUTE);

  test('a pending start without on-site confirmation: the time-left title and nothing else', () => {
    const data = { confirmRequired: false, started: inTwoDays };
    expect(getNodeHeaderTitleName(Kind.START, Status.PENDING, data, NOW)).toBe(
      'Задание начнется через 2 д. 3 ч.',
    );
    expect(getNodeHeaderTitleColor(Kind.START, Status.PENDING, data)).toBe(
      palette.buttonFamily.button.DEFAULT,
    );
    // The countdown is already the title here, so a second line with it is not expected.
    expect(handleShowNodeHeaderAdditionalText(Kind.START, Status.PENDING, data)).toBe(false);
    // The hint and the button both depend on `isConfirmRequired`, so the one flag switches off the
    // two of them.
    expect(handleShowNodeStartAndFinishDescription(Kind.START, Status.PENDING, data)).toBe(false);
    expect(handleShowNodeButtons(Kind.START, Status.PENDING, data)).toBe(false);
  });

  test('a pending start the worker confirms: its title, the countdown line, hint and button', () => {
    const started = node(Kind.START, Status.PENDING, { confirmRequired: true, started: inTwoDays });
    expect(getNodeHeaderTitleName(Kind.START, Status.PENDING, started.data, NOW)).toBe(
      'Подтверждение начала задания',
    );
    // With confirmation required the countdown moves from the title to this line. `toEqual`
    // compares the whole object, so the font is pinned as well.
    expect(getNodeHeaderAdditionalText(started, NOW)).toEqual({
      text: 'Задание начнется через 2 д. 3 ч.',
      font: 'Regular13',
      color: palette.buttonFamily.button.DEFAULT,
    });
    expect(handleShowNodeStartAndFinishDescription(Kind.START, Status.PENDING, started.data)).toBe(
      true,
    );
    expect(handleShowNodeButtons(Kind.START, Status.PENDING, started.data)).toBe(true);
    expect(getDefaultBtnTitle(Kind.START)).toBe('Подтвердить');
  });

  // A FAILED finish has an empty title, while a status outside the enum falls back to the
  // confirmation wording. For a SUCCEEDED start the flag alone changes the title.
  test.each([
    [Kind.START, Status.REQUIRE_WORKER_ACTION, false, 'Подтверждение начала задания'],
    [Kind.START, Status.SUCCEEDED, false, 'Задание началось'],
    [Kind.START, Status.SUCCEEDED, true, 'Подтверждение начала задания'],
    [Kind.FINISH, Status.REQUIRE_WORKER_ACTION, true, 'Подтвердите, что вы завершили задание'],
    [Kind.FINISH, Status.SUCCEEDED, false, 'Задание завершилось'],
    [Kind.FINISH, Status.FAILED, true, ''],
    [Kind.FINISH, 'SOMETHING_NEW', false, 'Подтверждение завершения задания'],
  ])('%s %s (confirm %s) is titled "%s"', (kind, status, confirmRequired, title) => {
    // The data holds no start or finish time, so none of these titles may rest on one.
    expect(getNodeHeaderTitleName(kind, status, { confirmRequired }, NOW)).toBe(title);
  });
});

describe('titles, icons and shadows of the other steps', () => {
  // An unknown kind is titled like SUBMISSION whatever it stands for, and an unknown status of
  // APPROVAL reads as still under consideration. A known status can also have an empty title, as
  // APPROVAL does when it requires the worker.
  test.each([
    [Kind.SUBMISSION, Status.FAILED, 'Вы откликнулись на задание'],
    [Kind.APPROVAL, Status.REQUIRE_WORKER_ACTION, ''],
    [Kind.APPROVAL, 'SOMETHING_NEW', 'Отклик на рассмотрении у заказчика'],
    [Kind.INDEPENDENT_CONTRACTOR_AGREEMENT, Status.REQUIRE_WORKER_ACTION, 'Подпишите договор'],
    [Kind.ACT_OF_WORK_PERFORMED, Status.FAILED, 'Акт выполненных работ подписан'],
    [Kind.PAYMENT, Status.FAILED, 'Отмена выплаты вознаграждения'],
    [Kind.CANCELLATION, Status.PENDING, 'Задание отменено'],
    ['SOMETHING_NEW', Status.SUCCEEDED, 'Вы откликнулись на задание'],
  ])('%s %s is titled "%s"', (kind, status, title) => {
    expect(getNodeHeaderTitleName(kind, status, null, NOW)).toBe(title);
  });

  // The fourth row shows that `isCanceled` outweighs a SUCCEEDED status. An unlisted status gets
  // the gray lock, the same look as a pending agreement.
  test.each([
    [Kind.INDEPENDENT_CONTRACTOR_AGREEMENT, Status.PENDING, {}, 'lock', palette.grayFamily.GRAY],
    [Kind.APPROVAL, Status.PENDING, {}, 'clock', palette.fontFamily.BLUE],
    [Kind.ACT_OF_WORK_PERFORMED, Status.FAILED, {}, 'info', palette.buttonFamily.button.ERROR],
    [
      Kind.INDEPENDENT_CONTRACTOR_AGREEMENT,
      Status.SUCCEEDED,
      { isCanceled: true },
      'info',
      palette.buttonFamily.button.ERROR,
    ],
    [Kind.PAYMENT, Status.SUCCEEDED, {}, 'checkCircle', palette.accentFamily.warmColors.GREEN],
    [Kind.PAYMENT, 'SOMETHING_NEW', {}, 'lock', palette.grayFamily.GRAY],
  ])('%s %s %j: icon %s', (kind, status, data, icon, color) => {
    // Name and color come from two functions; checking both on one row keeps them from drifting
    // apart.
    expect(getIconName(kind, status, data)).toBe(icon);
    expect(getIconColor(kind, status, data)).toBe(color);
  });

  // Status alone does not decide: PENDING is active for a payment but not for an agreement, and
  // SUBMISSION stays plain even when it requires the worker.
  test.each([
    [Kind.INDEPENDENT_CONTRACTOR_AGREEMENT, Status.REQUIRE_WORKER_ACTION, nodeShadows.activeShadow],
    [Kind.INDEPENDENT_CONTRACTOR_AGREEMENT, Status.PENDING, nodeShadows.shadow],
    [Kind.PAYMENT, Status.PENDING, nodeShadows.activeShadow],
    [Kind.FINISH, Status.PENDING, nodeShadows.activeShadow],
    [Kind.SUBMISSION, Status.REQUIRE_WORKER_ACTION, nodeShadows.shadow],
  ])('%s %s casts its shadow', (kind, status, shadow) => {
    // `toBe` compares objects by identity, so the function has to return the entry of
    // `nodeShadows` itself; an equal copy would fail.
    expect(getNodeContainerShadowColor(kind, status)).toBe(shadow);
  });
});

describe('header lines', () => {
  // The rows fit a window of fifteen minutes counted down in whole minutes: 2:30 after creation
  // leaves 12:30 and reads 12, while 3:20 leaves 11:40 and reads 11.
  test.each([
    [2 * MINUTE + 30_000, 'Осталось 12 мин.'],
    [3 * MINUTE + 20_000, 'Осталось 11 мин.'],
    [13 * MINUTE + 30_000, 'Осталось 1 мин.'],
  ])('an agreement created %d ms ago counts down: %s', (ago, text) => {
    const agreement = node(Kind.INDEPENDENT_CONTRACTOR_AGREEMENT, Status.REQUIRE_WORKER_ACTION, {
      created: naiveUtc(-ago),
    });
    // If the line were missing, `?.` would yield undefined and the comparison would fail with a
    // clear mismatch instead of throwing.
    expect(getNodeHeaderAdditionalText(agreement, NOW)?.text).toBe(text);
  });

  test('the signing line is gone in the last minute, the title stays', () => {
    // At 14:30 after creation 30 seconds are left, which is no whole minute, so the line goes away
    // rather than reading zero.
    const agreement = node(Kind.INDEPENDENT_CONTRACTOR_AGREEMENT, Status.REQUIRE_WORKER_ACTION, {
      created: naiveUtc(-(14 * MINUTE + 30_000)),
    });
    expect(getNodeHeaderAdditionalText(agreement, NOW)).toBeNull();
    expect(getNodeHeaderTitleName(agreement.nodeKind, agreement.status, agreement.data)).toBe(
      'Подпишите договор',
    );
  });

  // A finished completion confirmation shows its `created` time, 28 February, not the node's
  // timestamp of the 27th. The amount is printed as it comes, with no grouping or added decimals.
  // An unknown kind falls back to the timestamp.
  test.each([
    [node(Kind.SUBMISSION, 'SOMETHING_NEW'), '27.02.2027 14:05', palette.fontFamily.BLUE_GRAY],
    [node(Kind.APPROVAL, Status.UNAVAILABLE), 'Завершите предыдущий шаг', palette.grayFamily.GRAY],
    [
      node(Kind.ACT_OF_WORK_PERFORMED, Status.PENDING),
      'Ожидание может занять пару минут',
      palette.fontFamily.GRAY,
    ],
    [
      node(Kind.COMPLETION_CONFIRMATION, Status.REQUIRE_WORKER_ACTION, { workerNumber: '4411' }),
      'Загрузите документ с подписью и печатью заказчика. Ваш ID: 4411',
      palette.fontFamily.BLUE_GRAY,
    ],
    [
      node(Kind.COMPLETION_CONFIRMATION, Status.SUCCEEDED, { created: '2027-02-28T08:15:00' }),
      '28.02.2027 08:15',
      palette.fontFamily.BLUE_GRAY,
    ],
    [
      node(Kind.PAYMENT, Status.SUCCEEDED, { amount: 12500.5 }),
      '12500.5 ₽',
      palette.accentFamily.warmColors.GREEN,
    ],
    [node('SOMETHING_NEW', Status.PENDING), '27.02.2027 14:05', palette.fontFamily.BLUE_GRAY],
  ])('%j shows "%s"', (shown, text, color) => {
    // `toMatchObject` leaves the font out of the check, and a null result still fails.
    expect(getNodeHeaderAdditionalText(shown, NOW)).toMatchObject({ text, color });
  });

  // An unlisted status gives APPROVAL no line, whereas SUBMISSION in the table above still shows
  // its timestamp.
  test.each([
    node(Kind.WITHDRAWAL, Status.SUCCEEDED),
    node(Kind.APPROVAL, 'SOMETHING_NEW'),
    node(Kind.START, Status.REQUIRE_WORKER_ACTION),
    node(Kind.CANCELLATION, Status.SUCCEEDED),
  ])('%j shows no line', (quiet) => {
    expect(getNodeHeaderAdditionalText(quiet, NOW)).toBeNull();
  });
});

describe('descriptions, documents and buttons', () => {
  test('a completion confirmation not yet open: the template note and only the template button', () => {
    const kind = Kind.COMPLETION_CONFIRMATION;
    expect(handleShowNodeWithMessageDescription(kind, Status.UNAVAILABLE, { message: '' })).toBe(
      true,
    );
    // The empty message is replaced by the note, and the gray color sets it apart from a real
    // message, which is dark blue.
    expect(getParamsWithMessageDescription(kind, { message: '' })).toEqual({
      isShow: true,
      textColor: palette.fontFamily.BLUE_GRAY,
      message: TEMPLATE_NOTE,
    });
    // Null data is enough here, because for this kind the status alone decides about the buttons.
    expect(handleShowNodeButtons(kind, Status.UNAVAILABLE, null)).toBe(true);
    expect(handleShowStrokeNodeButton(kind, Status.UNAVAILABLE, null)).toBe(true);
    expect(getStrokeBtnTitle(kind)).toBe('Скачать шаблон');
  });

  test('an act shows its message only when there is one', () => {
    const kind = Kind.ACT_OF_WORK_PERFORMED;
    // The predicate is true even with null data; `isShow` in the next check is what hides an act's
    // empty message.
    expect(handleShowNodeWithMessageDescription(kind, Status.PENDING, null)).toBe(true);
    expect(getParamsWithMessageDescription(kind, { message: null }).isShow).toBe(false);
    expect(getParamsWithMessageDescription(kind, { message: 'Сумма изменена' })).toEqual({
      isShow: true,
      textColor: palette.fontFamily.DARK_BLUE,
      message: 'Сумма изменена',
    });
  });

  test('a failed payment names the job and the day of the shift', () => {
    expect(handleShowNodeCommonDescription(Kind.PAYMENT, Status.FAILED, null)).toBe(true);
    // The date is midnight without a zone and must stay on 8 March; a shift to a zone behind UTC
    // would turn it into the 7th.
    expect(
      getCommonDescriptionText(Kind.PAYMENT, Status.FAILED, 'Кассир', '2027-03-08T00:00:00'),
    ).toBe(
      'Задание "Кассир" от 8 марта было завершено без выплаты вознаграждения в соответствии с п.2.4.2.3 Договора.',
    );
  });

  test('a corrected act offers the support button and its description', () => {
    const data = { isSpecificationChanged: true };
    const kind = Kind.ACT_OF_WORK_PERFORMED;
    expect(handleShowNodeCommonDescription(kind, Status.REQUIRE_WORKER_ACTION, data)).toBe(true);
    expect(handleShowStrokeNodeButton(kind, Status.REQUIRE_WORKER_ACTION, data)).toBe(true);
    // A missing flag counts as unchanged, since the rule compares with `true` strictly.
    expect(handleShowStrokeNodeButton(kind, Status.REQUIRE_WORKER_ACTION, {})).toBe(false);
    expect(getStrokeBtnTitle(kind)).toBe('Написать в поддержку');
    // The signing button keeps its title beside the support button, as the title depends on the
    // kind alone.
    expect(getDefaultBtnTitle(kind)).toBe('Подписать акт');
  });

  // The confirmation rows need a `blobId` that is not blank; the rows with null data and with an
  // empty id expect no link.
  const sheet = { blobId: 'confirmation/ja-1.jpg' };
  // FAILED still links the confirmation sheet but not the act, whose entry lists SUCCEEDED alone.
  // START has no entry at all, which gives false and an empty title.
  test.each([
    [Kind.INDEPENDENT_CONTRACTOR_AGREEMENT, Status.SUCCEEDED, null, true, 'Договор'],
    [Kind.COMPLETION_CONFIRMATION, Status.FAILED, sheet, true, 'Лист выполненных работ'],
    [Kind.COMPLETION_CONFIRMATION, Status.SUCCEEDED, sheet, true, 'Лист выполненных работ'],
    [Kind.COMPLETION_CONFIRMATION, Status.SUCCEEDED, null, false, 'Лист выполненных работ'],
    [
      Kind.COMPLETION_CONFIRMATION,
      Status.SUCCEEDED,
      { blobId: '' },
      false,
      'Лист выполненных работ',
    ],
    [Kind.ACT_OF_WORK_PERFORMED, Status.FAILED, null, false, 'Акт'],
    [Kind.PAYMENT, Status.SUCCEEDED, null, true, 'Чек'],
    [Kind.START, Status.SUCCEEDED, null, false, ''],
  ])('%s %s with %j: document link %s, "%s"', (kind, status, data, shown, title) => {
    expect(handleShowNodeDocuments(kind, status, data)).toBe(shown);
    // The title is checked for hidden links too, because it is looked up by kind without regard to
    // status or file.
    expect(getNodeDocumentsTitle(kind)).toBe(title);
  });

  test('any step waiting for the worker shows a button; a step outside the list has no title', () => {
    // SUBMISSION matches no special case and reaches the last return, which looks at the status
    // alone, so a shown button can have an empty title.
    expect(handleShowNodeButtons(Kind.SUBMISSION, Status.REQUIRE_WORKER_ACTION, null)).toBe(true);
    expect(getDefaultBtnTitle(Kind.SUBMISSION)).toBe('');
    expect(handleShowNodeButtons(Kind.PAYMENT, Status.PENDING, null)).toBe(false);
  });
});
