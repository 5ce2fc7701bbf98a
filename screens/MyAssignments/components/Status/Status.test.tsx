/*
 * Checks the status strip from two sides: the pure rules are called directly with made-up steps,
 * and the component is rendered to count what it draws and how often. Cases that depend on time
 * pass the fixed instant NOW to the rule and build their backend times as offsets from it, so the
 * real clock plays no part in them. The rendered cases use steps whose sentences do not depend on
 * time, because the component takes the current time itself.
 */
import { render, screen } from '@testing-library/react-native';

import {
  JobApplicationNodeKind as Kind,
  JobApplicationNodeStatus as S,
  palette,
} from 'core/definitions';
import type { JobApplicationNodeData } from 'core/api/types/jobApplications';
import { naiveUtcText } from 'core/utils/format/testing/naiveUtcText';

import {
  getButtonTitle,
  getButtonType,
  getIconColor,
  getIconSize,
  getIconType,
  getLeftBorderColor,
  getRightBorderColor,
  getStatusText,
  getStatusTextColor,
  messageCountText,
  Status,
} from '.';

// Naive UTC texts are built from this instant, so the cases hold in any time zone.
const NOW = Date.UTC(2027, 2, 1, 9, 0, 0);
const MINUTE = 60_000;
/**
 * A negative offset gives a time in the past, a positive one a time ahead.
 */
const naiveUtc = (offsetMs: number) => naiveUtcText(NOW, offsetMs);

/**
 * Data is null unless given, so the cases without it also show that the rules cope with a step
 * that has none.
 */
const current = (nodeKind: string, status: string, data: JobApplicationNodeData | null = null) => ({
  nodeKind,
  status,
  data,
});

describe('the steps row', () => {
  // A typical row midway: two steps done, one waiting for the worker, three not reached yet.
  const SIX = [
    S.SUCCEEDED,
    S.SUCCEEDED,
    S.REQUIRE_WORKER_ACTION,
    S.UNAVAILABLE,
    S.UNAVAILABLE,
    S.UNAVAILABLE,
  ];

  test('six steps: their pictograms and sizes, and the halves of the five connectors', () => {
    expect(SIX.map(getIconType)).toEqual([
      'checkmarkCircle',
      'checkmarkCircle',
      'ring',
      'ring',
      'ring',
      'ring',
    ]);
    // Here map passes the position as the second argument, which getIconSize reads. The first step
    // is a check mark and large anyway, so the rule for position 0 has its own cases below.
    expect(SIX.map(getIconSize)).toEqual([20, 20, 16, 16, 16, 16]);
    expect(SIX.map(getIconColor)).toEqual([
      palette.accentFamily.warmColors.LIGHT_GREEN,
      palette.accentFamily.warmColors.LIGHT_GREEN,
      palette.systemFamily.WARNING,
      palette.grayFamily.LIGHT_GRAY,
      palette.grayFamily.LIGHT_GRAY,
      palette.grayFamily.LIGHT_GRAY,
    ]);
    // Connector i takes its left half from step i and its right half from step i + 1, hence five
    // connectors for six steps.
    const connectors = SIX.slice(0, 5).map((status, index) => [
      getLeftBorderColor(status),
      getRightBorderColor(SIX[index + 1]),
    ]);
    // The second connector changes colour in the middle: green after the finished step, orange
    // before the waiting one. The third is gray on both sides, since a waiting step does not
    // colour the half after it.
    expect(connectors.slice(0, 3)).toEqual([
      [palette.accentFamily.warmColors.LIGHT_GREEN, palette.accentFamily.warmColors.LIGHT_GREEN],
      [palette.accentFamily.warmColors.LIGHT_GREEN, palette.accentFamily.warmColors.LIGHT_ORANGE],
      [palette.grayFamily.LIGHT_GRAY, palette.grayFamily.LIGHT_GRAY],
    ]);
  });

  // The same PENDING status is 20 at position 0 and 16 at position 3, while a check mark is 20 at
  // any position.
  test.each([
    [S.PENDING, 0, 20],
    [S.PENDING, 3, 16],
    [S.FAILED, 0, 20],
    [S.SUCCEEDED, 4, 20],
  ])('%s at %d is %d units', (status, index, size) => {
    expect(getIconSize(status, index)).toBe(size);
  });

  test('the strip draws a pictogram per step and a connector between each two', () => {
    render(<Status nodeStatuses={SIX} currentNode={current(Kind.SUBMISSION, S.SUCCEEDED)} />);
    expect(screen.getByText('Статус задания')).toBeTruthy();
    expect(screen.getAllByTestId('status-element')).toHaveLength(6);
    expect(screen.getAllByTestId('status-connector')).toHaveLength(5);
  });
});

describe('the status sentence', () => {
  // The cases fit a window of 15 minutes with whole minutes rounded down: 2.5 minutes gone leave
  // 12.5, shown as 12. At 14.5 gone less than a whole minute is left and the countdown is dropped.
  // The extra 30 seconds keep each case off a minute's edge.
  test.each([
    [2 * MINUTE + 30_000, 'Подпишите договор. Осталось 12 минут'],
    [12 * MINUTE + 30_000, 'Подпишите договор. Осталось 2 минуты'],
    [13 * MINUTE + 30_000, 'Подпишите договор. Осталось 1 минута'],
    [14 * MINUTE + 30_000, 'Подпишите договор.'],
  ])('an agreement created %d ms ago: "%s"', (ago, text) => {
    const node = current(Kind.INDEPENDENT_CONTRACTOR_AGREEMENT, S.REQUIRE_WORKER_ACTION, {
      created: naiveUtc(-ago),
    });
    expect(getStatusText(node, NOW)).toBe(text);
  });

  // 72 h 30 min counts as 72 whole hours and is still shown; 73 h 30 min counts as 73 and is not.
  // Half a minute is 0 whole minutes, so the sentence is empty.
  test.each([
    [30 * MINUTE + 30_000, 'Задание начнется через 30 мин.'],
    [(5 * 60 + 10) * MINUTE, 'Задание начнется через 5 ч.'],
    [(72 * 60 + 30) * MINUTE, 'Задание начнется через 72 ч.'],
    [(73 * 60 + 30) * MINUTE, ''],
    [30_000, ''],
  ])('a start %d ms ahead: "%s"', (ahead, text) => {
    expect(getStatusText(current(Kind.START, S.PENDING, { started: naiveUtc(ahead) }), NOW)).toBe(
      text,
    );
  });

  // Empty texts come about in two ways: a time already past, or a kind and status with no
  // sentence. For the act, empty data reads the same as null; only a blobId changes the text.
  test.each([
    [current(Kind.FINISH, S.PENDING, { finished: naiveUtc(-MINUTE) }), ''],
    [current(Kind.ACT_OF_WORK_PERFORMED, S.PENDING), 'Акт выполненных работ формируется'],
    [current(Kind.ACT_OF_WORK_PERFORMED, S.PENDING, {}), 'Акт выполненных работ формируется'],
    [
      current(Kind.ACT_OF_WORK_PERFORMED, S.PENDING, { blobId: 'b1' }),
      'Акт находится на подписи у заказчика',
    ],
    [current(Kind.START, S.FAILED), ''],
    [current(Kind.SUBMISSION, S.SUCCEEDED), ''],
    [current('SOMETHING_NEW', S.PENDING), ''],
  ])('%j reads "%s"', (node, text) => {
    expect(getStatusText(node, NOW)).toBe(text);
  });

  test.each([
    [current(Kind.PAYMENT, S.FAILED), 'Отмена выплаты вознаграждения', palette.systemFamily.ERROR],
    [current(Kind.APPROVAL, S.FAILED), 'Набор на задание закрыт', palette.systemFamily.ERROR],
    [
      current(Kind.PAYMENT, S.SUCCEEDED),
      'Деньги начислены на баланс',
      palette.fontFamily.DARK_BLUE,
    ],
  ])('%j reads "%s" in its colour', (node, text, color) => {
    expect(getStatusText(node, NOW)).toBe(text);
    expect(getStatusTextColor(node)).toBe(color);
  });
});

describe('the card action', () => {
  // The last row waits for the worker too, but its kind has no action title, so it keeps the
  // default button.
  test.each([
    [Kind.INDEPENDENT_CONTRACTOR_AGREEMENT, S.REQUIRE_WORKER_ACTION, 'Подписать', 'accent'],
    [Kind.COMPLETION_CONFIRMATION, S.REQUIRE_WORKER_ACTION, 'Отправить документ', 'accent'],
    [Kind.START, S.REQUIRE_WORKER_ACTION, 'Подтвердить', 'accent'],
    [Kind.START, S.PENDING, 'Посмотреть детали', 'default'],
    [Kind.SUBMISSION, S.REQUIRE_WORKER_ACTION, 'Посмотреть детали', 'default'],
  ])('%s %s: "%s" (%s)', (nodeKind, status, title, type) => {
    expect(getButtonTitle(current(nodeKind, status))).toBe(title);
    expect(getButtonType(current(nodeKind, status))).toBe(type);
  });
});

test.each([
  [1, '1 сообщение'],
  [3, '3 сообщения'],
  [11, '11 сообщений'],
  [99, '99 сообщений'],
  [150, '99+ сообщений'],
])('%d messages read "%s"', (count, text) => {
  expect(messageCountText(count)).toBe(text);
});

test('the strip is drawn again only when its steps or its current step change', () => {
  // The spy sits on the real module, so the sentences stay real. StatusStrip asks for the sentence
  // once per draw, which makes the number of calls the number of draws.
  const rules = jest.requireActual<typeof import('./statusRules')>('./statusRules');
  const drawn = jest.spyOn(rules, 'getStatusText');
  const steps = [S.SUCCEEDED, S.PENDING];
  const { rerender } = render(
    <Status nodeStatuses={steps} currentNode={current(Kind.APPROVAL, S.PENDING)} />,
  );
  // The array and the node are new objects with equal contents; the default shallow comparison of
  // memo would draw again here.
  rerender(<Status nodeStatuses={[...steps]} currentNode={current(Kind.APPROVAL, S.PENDING)} />);
  expect(drawn).toHaveBeenCalledTimes(1);
  rerender(<Status nodeStatuses={[...steps]} currentNode={current(Kind.APPROVAL, S.FAILED)} />);
  expect(drawn).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Набор на задание закрыт')).toBeTruthy();
  drawn.mockRestore();
});
