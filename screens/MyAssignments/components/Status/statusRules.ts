/*
 * Holds the rules that turn a step's kind and status into what the card shows: pictogram,
 * connector colours, sentence and button. Most of them are lookups in tables, each with a
 * fallback, so a kind or status missing from a table still gives a usable result and does not
 * throw. Pictograms and connectors depend on the status alone, apart from the larger first step,
 * while sentences and buttons need the kind as well. Functions that depend on time take the
 * current time as an argument, which lets a caller fix the clock.
 */
import {
  JobApplicationNodeKind as Kind,
  JobApplicationNodeStatus as Status,
  palette,
} from 'core/definitions';
import type { JobApplicationNodeData } from 'core/api/types/jobApplications';
import { getFormattedString, minutesLeftToSign, wholeUnitsUntil } from 'core/utils/format';
import type { IconType } from 'ui/icons';

type StepStatus = Status | string;
/** The current step; a kind or status the app does not know travels as the backend's text. */
export interface CurrentNode {
  nodeKind: Kind | string;
  status: Status | string;
  data: JobApplicationNodeData | null | undefined;
}

/**
 * Partial makes a lookup possibly undefined to the type checker, so each reader has to supply a
 * fallback.
 */
const ICONS: Partial<Record<string, IconType>> = {
  [Status.FAILED]: 'ring',
  [Status.UNAVAILABLE]: 'ring',
  [Status.REQUIRE_WORKER_ACTION]: 'ring',
  [Status.SUCCEEDED]: 'checkmarkCircle',
  [Status.PENDING]: 'clockFilled',
};

/**
 * A status missing from the table gets the check mark, and with it the large size, but in the
 * light gray of getIconColor.
 */
export function getIconType(status: StepStatus): IconType {
  return ICONS[status] ?? 'checkmarkCircle';
}

/** Side in width units: check marks and the first step are large. */
export function getIconSize(status: StepStatus, index: number): number {
  // PENDING is 20 at index 0 and 16 at index 3; SUCCEEDED is 20 at both.
  return getIconType(status) === 'checkmarkCircle' || index === 0 ? 20 : 16;
}

const ICON_COLORS: Partial<Record<string, string>> = {
  [Status.FAILED]: palette.systemFamily.ERROR,
  [Status.UNAVAILABLE]: palette.grayFamily.LIGHT_GRAY,
  [Status.REQUIRE_WORKER_ACTION]: palette.systemFamily.WARNING,
  [Status.SUCCEEDED]: palette.accentFamily.warmColors.LIGHT_GREEN,
  [Status.PENDING]: palette.accentFamily.coldColors.LIGHT_BLUE,
};

export function getIconColor(status: StepStatus): string {
  return ICON_COLORS[status] ?? palette.grayFamily.LIGHT_GRAY;
}

/** The half of a connector after a step: green when the step is done, red when it failed. */
export function getLeftBorderColor(status: StepStatus): string {
  if (status === Status.FAILED) return palette.buttonFamily.button.ERROR;
  if (status === Status.SUCCEEDED) return palette.accentFamily.warmColors.LIGHT_GREEN;
  // PENDING and REQUIRE_WORKER_ACTION end here too: the way onward stays gray until the step is
  // finished.
  return palette.grayFamily.LIGHT_GRAY;
}

const RIGHT_BORDER_COLORS: Partial<Record<string, string>> = {
  [Status.FAILED]: palette.buttonFamily.button.ERROR,
  [Status.UNAVAILABLE]: palette.grayFamily.LIGHT_GRAY,
  [Status.REQUIRE_WORKER_ACTION]: palette.accentFamily.warmColors.LIGHT_ORANGE,
  [Status.SUCCEEDED]: palette.accentFamily.warmColors.LIGHT_GREEN,
  [Status.PENDING]: palette.accentFamily.coldColors.LIGHT_BLUE,
};

/** The half of a connector before a step takes that step's colour; none after the last. */
export function getRightBorderColor(status: StepStatus | undefined): string {
  return (status && RIGHT_BORDER_COLORS[status]) ?? palette.grayFamily.LIGHT_GRAY;
}

/** "30 мин." or "5 ч." until a naive UTC time; nothing under a minute, past it or beyond 72 h. */
export function getTimeTill(time: string | null | undefined, now = Date.now()): string | null {
  const hours = wholeUnitsUntil(time, 'hour', now);
  const minutes = wholeUnitsUntil(time, 'minute', now);
  // Both counts are whole units: 5 h 10 min gives 5 hours and 310 minutes and reads "5 ч.". The
  // limit tests whole hours, so 72 h 30 min still passes as 72, and 73 does not.
  if (hours === null || minutes === null || minutes < 1 || hours > 72) return null;
  return hours < 1 ? `${minutes} мин.` : `${hours} ч.`;
}

const MINUTE_FORMS = ['минута', 'минуты', 'минут'] as const;

function agreementCountdown(created: string | null | undefined, now: number): string {
  const left = minutesLeftToSign(created, now);
  // Under one whole minute the request stays but the countdown goes, so "0 минут" is not shown.
  if (left < 1) return 'Подпишите договор.';
  return `Подпишите договор. Осталось ${left} ${getFormattedString(left, MINUTE_FORMS)}`;
}

/**
 * Without a time to show, the lead is dropped as well, so that it does not stand alone as an
 * unfinished sentence.
 */
function withTimeTill(lead: string, time: string | null | undefined, now: number): string {
  const till = getTimeTill(time, now);
  return till ? lead + till : '';
}

/**
 * A fixed text, or a function where the text depends on the step's data or on the current time.
 */
type SentenceRule = string | ((node: CurrentNode, now: number) => string);

/**
 * Looked up by kind, then by status. A pair left out has no sentence, and the strip then draws no
 * line of text.
 */
const SENTENCES: Partial<Record<string, Partial<Record<string, SentenceRule>>>> = {
  [Kind.ACT_OF_WORK_PERFORMED]: {
    // The presence of a blobId separates an act that waits for the customer's signature from one
    // still being prepared.
    [Status.PENDING]: ({ data }) =>
      data?.blobId ? 'Акт находится на подписи у заказчика' : 'Акт выполненных работ формируется',
    [Status.REQUIRE_WORKER_ACTION]: 'Подпишите акт выполненных работ',
  },
  [Kind.APPROVAL]: {
    [Status.PENDING]: 'На согласовании у заказчика',
    [Status.FAILED]: 'Набор на задание закрыт',
  },
  [Kind.CANCELLATION]: { [Status.FAILED]: 'Задание было отменено' },
  [Kind.COMPLETION]: {
    [Status.PENDING]: 'На подтверждении у заказчика',
    [Status.FAILED]: 'Вы не выполнили задание',
  },
  [Kind.COMPLETION_CONFIRMATION]: {
    [Status.REQUIRE_WORKER_ACTION]: 'Пришлите лист выполненных работ',
    [Status.PENDING]: 'Лист выполненных работ на проверке',
  },
  [Kind.FINISH]: {
    [Status.PENDING]: ({ data }, now) =>
      withTimeTill('До завершения задания осталось ', data?.finished, now),
    [Status.REQUIRE_WORKER_ACTION]: 'Подтвердите, что вы завершили задание',
  },
  [Kind.INDEPENDENT_CONTRACTOR_AGREEMENT]: {
    [Status.REQUIRE_WORKER_ACTION]: ({ data }, now) => agreementCountdown(data?.created, now),
    [Status.PENDING]: 'Договор формируется',
  },
  [Kind.PAYMENT]: {
    [Status.SUCCEEDED]: 'Деньги начислены на баланс',
    [Status.PENDING]: 'Ожидается оплата за задание',
    [Status.FAILED]: 'Отмена выплаты вознаграждения',
  },
  [Kind.START]: {
    [Status.PENDING]: ({ data }, now) =>
      withTimeTill('Задание начнется через ', data?.started, now),
    [Status.REQUIRE_WORKER_ACTION]: 'Подтвердите, что вы приступили',
  },
  [Kind.WITHDRAWAL]: { [Status.FAILED]: 'Вы отменили запись' },
};

/** The one-line sentence of the current step; empty for none. */
export function getStatusText(node: CurrentNode, now = Date.now()): string {
  // The optional step covers a kind the table does not have; a known kind with an unlisted status
  // gives undefined as well.
  const rule = SENTENCES[node.nodeKind]?.[node.status];
  if (rule === undefined) return '';
  return typeof rule === 'string' ? rule : rule(node, now);
}

/**
 * These are the kinds that have a FAILED sentence in SENTENCES. A failure sentence added for
 * another kind would stay dark blue until that kind is listed here.
 */
const FAILURE_IN_RED: readonly string[] = [
  Kind.WITHDRAWAL,
  Kind.CANCELLATION,
  Kind.COMPLETION,
  Kind.APPROVAL,
  Kind.PAYMENT,
];

export function getStatusTextColor({ nodeKind, status }: CurrentNode): string {
  return status === Status.FAILED && FAILURE_IN_RED.includes(nodeKind)
    ? palette.systemFamily.ERROR
    : palette.fontFamily.DARK_BLUE;
}

/**
 * The keys also decide which kinds can ask the worker to act: a kind added here gets both its
 * title and the accent button.
 */
const ACTION_TITLES: Partial<Record<string, string>> = {
  [Kind.ACT_OF_WORK_PERFORMED]: 'Подписать',
  [Kind.INDEPENDENT_CONTRACTOR_AGREEMENT]: 'Подписать',
  [Kind.COMPLETION_CONFIRMATION]: 'Отправить документ',
  [Kind.FINISH]: 'Подтвердить',
  [Kind.START]: 'Подтвердить',
};

/**
 * Shared by the title and the type of the button, so the two cannot disagree about the same step.
 */
function waitsForWorker({ nodeKind, status }: CurrentNode): boolean {
  return status === Status.REQUIRE_WORKER_ACTION && ACTION_TITLES[nodeKind] !== undefined;
}

export function getButtonTitle(node: CurrentNode): string {
  // The assertion holds because waitsForWorker has just checked that this kind has a title.
  return waitsForWorker(node) ? ACTION_TITLES[node.nodeKind]! : 'Посмотреть детали';
}

export function getButtonType(node: CurrentNode): 'accent' | 'default' {
  return waitsForWorker(node) ? 'accent' : 'default';
}
