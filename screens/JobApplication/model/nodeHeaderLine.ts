/*
 * Chooses the small line under a card's title: a date, a countdown, an amount or a fixed hint. A
 * table maps kind and status to a rule, and a rule is a function of the step and the clock that
 * returns a finished line or null. Callers first ask handleShowNodeHeaderAdditionalText whether
 * the line belongs on the card, then getNodeHeaderAdditionalText for its content. The second does
 * not repeat the first check, so skipping it can bring up a line that should stay hidden.
 */
import {
  JobApplicationNodeKind as Kind,
  JobApplicationNodeStatus as Status,
  palette,
} from 'core/definitions';
import type { JobApplicationNode } from 'core/api/types/jobApplications';
import { formatNoneUTCDate, minutesLeftToSign } from 'core/utils/format';

import { isConfirmRequired, type NodeData, type NodeKind, type NodeStatus } from './nodeLook';
import { getTimeLeftText } from './timeLeftText';

/** A line under the card's title: its text, the kit text style and the colour. */
export interface HeaderLine {
  text: string;
  font: 'Regular12' | 'Regular13' | 'Medium14';
  color: string;
}

/**
 * Typed as plain strings so that includes accepts a kind the app does not know.
 */
const TIMED: readonly string[] = [Kind.START, Kind.FINISH];
const QUIET_TIMED_STATUSES: readonly string[] = [
  Status.PENDING,
  Status.UNAVAILABLE,
  Status.SUCCEEDED,
];

/** Start and finish show the line while waiting or done only when the worker confirms them. */
export function handleShowNodeHeaderAdditionalText(
  kind: NodeKind,
  status: NodeStatus,
  data: NodeData,
): boolean {
  // A pending start without confirmRequired gives false, and with it true. A start that requires
  // the worker's action passes this test and returns true either way.
  if (TIMED.includes(kind) && QUIET_TIMED_STATUSES.includes(status)) {
    return isConfirmRequired(data);
  }
  return true;
}

const previousStep: HeaderLine = {
  text: 'Завершите предыдущий шаг',
  font: 'Regular12',
  color: palette.grayFamily.GRAY,
};
const waiting: HeaderLine = {
  text: 'Ожидание может занять пару минут',
  font: 'Regular12',
  color: palette.fontFamily.GRAY,
};

/**
 * Gives null for a missing or empty value and for one that cannot be parsed, so the header draws
 * no line instead of a broken date.
 */
function dated(value: string | null | undefined): HeaderLine | null {
  if (typeof value !== 'string' || value === '') return null;
  const text = formatNoneUTCDate(value, 'DD.MM.YYYY HH:mm');
  // Formatting an invalid date yields this text and does not throw, hence the comparison with a
  // string.
  return text === 'Invalid Date'
    ? null
    : { text, font: 'Regular12', color: palette.fontFamily.BLUE_GRAY };
}

function amount(data: NodeData, color: string): HeaderLine {
  // A missing amount leaves only the currency sign after a space; zero is kept and reads "0 ₽",
  // since ?? replaces only null and undefined.
  return { text: `${String(data?.amount ?? '')} ₽`, font: 'Medium14', color };
}

function signingCountdown(data: NodeData, now?: number): HeaderLine | null {
  const left = minutesLeftToSign(data?.created, now);
  // The last value shown is "Осталось 1 мин."; at 0 or below the line disappears.
  return left >= 1
    ? { text: `Осталось ${left} мин.`, font: 'Regular13', color: palette.fontFamily.BLUE }
    : null;
}

function timeLeft(which: 'started' | 'finished', node: JobApplicationNode, now?: number) {
  // Without a required confirmation the title itself already carries the countdown, so a line here
  // would show it twice.
  if (!isConfirmRequired(node.data)) return null;
  const time = which === 'started' ? node.data?.started : node.data?.finished;
  return {
    text: getTimeLeftText(which, time, now),
    font: 'Regular13',
    color: palette.buttonFamily.button.DEFAULT,
  } satisfies HeaderLine;
}

/**
 * The common shape lets the table mix fixed lines, dates and countdowns. Returning null means that
 * the step has no line.
 */
type LineRule = (node: JobApplicationNode, now?: number) => HeaderLine | null;

const stamp: LineRule = (node) => dated(node.timestamp);
const none: LineRule = () => null;
/**
 * Wraps a ready line as a rule; the same object is returned on each call, so it must not be
 * changed by its readers.
 */
const fixed =
  (line: HeaderLine): LineRule =>
  () =>
    line;

/** Lines by kind and status; a status outside the five takes `other`. */
const LINES: Partial<
  Record<string, { byStatus: Partial<Record<string, LineRule>>; other: LineRule }>
> = {
  [Kind.SUBMISSION]: { byStatus: {}, other: stamp },
  [Kind.APPROVAL]: {
    byStatus: { [Status.UNAVAILABLE]: fixed(previousStep), [Status.SUCCEEDED]: stamp },
    other: none,
  },
  [Kind.INDEPENDENT_CONTRACTOR_AGREEMENT]: {
    byStatus: {
      [Status.UNAVAILABLE]: fixed(previousStep),
      [Status.PENDING]: fixed(waiting),
      // The window is counted from data.created, not from the step's timestamp.
      [Status.REQUIRE_WORKER_ACTION]: (node, now) => signingCountdown(node.data, now),
      [Status.SUCCEEDED]: stamp,
      [Status.FAILED]: stamp,
    },
    other: stamp,
  },
  [Kind.START]: {
    byStatus: {
      [Status.UNAVAILABLE]: fixed(previousStep),
      [Status.PENDING]: (node, now) => timeLeft('started', node, now),
      [Status.SUCCEEDED]: stamp,
    },
    other: none,
  },
  [Kind.FINISH]: {
    byStatus: {
      [Status.UNAVAILABLE]: fixed(previousStep),
      [Status.PENDING]: (node, now) => timeLeft('finished', node, now),
      [Status.SUCCEEDED]: stamp,
    },
    other: none,
  },
  [Kind.COMPLETION_CONFIRMATION]: {
    byStatus: {
      [Status.PENDING]: fixed({
        text: 'Документ на проверке',
        font: 'Regular13',
        color: palette.fontFamily.BLUE,
      }),
      // Built per call because the text carries the worker's number from the step; a missing
      // number leaves the end of the sentence blank.
      [Status.REQUIRE_WORKER_ACTION]: (node) => ({
        text: `Загрузите документ с подписью и печатью заказчика. Ваш ID: ${node.data?.workerNumber ?? ''}`,
        font: 'Regular12',
        color: palette.fontFamily.BLUE_GRAY,
      }),
      // The date comes from data.created here, where the other succeeded steps with a date use the
      // step's timestamp.
      [Status.SUCCEEDED]: (node) => dated(node.data?.created),
      [Status.FAILED]: fixed({
        text: 'Документ отклонен',
        font: 'Regular13',
        color: palette.buttonFamily.button.ERROR,
      }),
    },
    other: none,
  },
  [Kind.COMPLETION]: {
    byStatus: {
      [Status.UNAVAILABLE]: fixed(previousStep),
      [Status.SUCCEEDED]: stamp,
      [Status.FAILED]: stamp,
    },
    other: none,
  },
  [Kind.ACT_OF_WORK_PERFORMED]: {
    byStatus: {
      [Status.UNAVAILABLE]: fixed(previousStep),
      [Status.PENDING]: fixed(waiting),
      [Status.SUCCEEDED]: stamp,
      [Status.FAILED]: stamp,
    },
    other: none,
  },
  [Kind.PAYMENT]: {
    byStatus: {
      [Status.UNAVAILABLE]: fixed(previousStep),
      // The three payment outcomes share one text and differ only in colour: blue while pending,
      // green when paid, the error colour when failed.
      [Status.PENDING]: (node) => amount(node.data, palette.fontFamily.BLUE),
      [Status.SUCCEEDED]: (node) => amount(node.data, palette.accentFamily.warmColors.GREEN),
      [Status.FAILED]: (node) => amount(node.data, palette.buttonFamily.button.ERROR),
    },
    other: none,
  },
  [Kind.WITHDRAWAL]: { byStatus: {}, other: none },
  [Kind.CANCELLATION]: { byStatus: { [Status.FAILED]: stamp }, other: none },
};

/** The line under the title, or null for none; `now` (ms) feeds the countdowns. */
export function getNodeHeaderAdditionalText(
  node: JobApplicationNode,
  now?: number,
): HeaderLine | null {
  const row = LINES[node.nodeKind];
  // A kind without a row shows its timestamp, so a step the app does not know still gets a date
  // when it has a valid one.
  if (!row) return stamp(node, now);
  // A failed approval has no entry of its own and falls to none, so it gets no line. A failed
  // agreement has one and shows its timestamp.
  return (row.byStatus[node.status] ?? row.other)(node, now);
}
