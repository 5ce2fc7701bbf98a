/*
 * Decides how a step card looks: its shadow, title, title colour and status icon. The answers are
 * pure lookups by kind and status, with the step's data consulted where a required confirmation or
 * a cancelled agreement changes the result. Start and finish take a path of their own, because
 * their titles may be countdowns, while other kinds read a title table. Kinds and statuses arrive
 * as open strings, so each lookup ends in a fallback and an unknown value still draws a card.
 */
import {
  IS_IOS,
  JobApplicationNodeKind as Kind,
  JobApplicationNodeStatus as Status,
  palette,
  vw,
} from 'core/definitions';
import type { JobApplicationNodeData } from 'core/api/types/jobApplications';
import type { IconType } from 'ui/icons';

import { getTimeLeftText } from './timeLeftText';

/** A status or kind the app does not know travels as the backend's text. */
export type NodeKind = Kind | string;
/**
 * The union with string lets unknown values through the type checker, so a switch or table over it
 * needs a default.
 */
export type NodeStatus = Status | string;
export type NodeData = JobApplicationNodeData | null | undefined;

/**
 * Spread into both shadows, so they differ only in colour. The zero offset spreads the shadow
 * evenly round the card, and elevation is what Android draws it from.
 */
const shadowBase = { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 1, elevation: 6 };

export const nodeShadows = {
  shadow: {
    ...shadowBase,
    shadowColor: IS_IOS ? palette.effects.CARD_SHADOW : palette.effects.CARD_SHADOW_ANDROID,
    shadowRadius: vw(3),
  },
  activeShadow: { ...shadowBase, shadowColor: palette.effects.ICONS_SHADOW, shadowRadius: vw(3) },
} as const;

/**
 * Statuses in which a step counts as current and gets the active shadow. A kind left out, such as
 * SUBMISSION, never does.
 */
const ACTIVE_WHEN: Partial<Record<string, readonly string[]>> = {
  [Kind.INDEPENDENT_CONTRACTOR_AGREEMENT]: [Status.REQUIRE_WORKER_ACTION],
  [Kind.ACT_OF_WORK_PERFORMED]: [Status.REQUIRE_WORKER_ACTION],
  [Kind.APPROVAL]: [Status.PENDING],
  [Kind.COMPLETION]: [Status.PENDING],
  [Kind.PAYMENT]: [Status.PENDING],
  [Kind.START]: [Status.REQUIRE_WORKER_ACTION, Status.PENDING],
  [Kind.FINISH]: [Status.REQUIRE_WORKER_ACTION, Status.PENDING],
  [Kind.COMPLETION_CONFIRMATION]: [Status.REQUIRE_WORKER_ACTION, Status.PENDING],
};

export function getNodeContainerShadowColor(kind: NodeKind, status: NodeStatus) {
  // Optional chaining turns an unlisted kind into undefined, which selects the ordinary shadow.
  return ACTIVE_WHEN[kind]?.includes(status) ? nodeShadows.activeShadow : nodeShadows.shadow;
}

/** Titles by status; `other` is the title of a status outside the five. */
interface TitleRow {
  byStatus: Partial<Record<string, string>>;
  other: string;
}

/**
 * For kinds whose title does not depend on the status: with no entries in byStatus, each lookup
 * ends in other.
 */
function same(title: string): TitleRow {
  return { byStatus: {}, other: title };
}

const TITLES: Partial<Record<string, TitleRow>> = {
  [Kind.SUBMISSION]: same('Вы откликнулись на задание'),
  [Kind.WITHDRAWAL]: same('Вы отменили свою запись'),
  [Kind.CANCELLATION]: same('Задание отменено'),
  [Kind.APPROVAL]: {
    byStatus: {
      [Status.UNAVAILABLE]: 'Отклик на рассмотрении у заказчика',
      [Status.PENDING]: 'Отклик на рассмотрении у заказчика',
      [Status.REQUIRE_WORKER_ACTION]: '',
      [Status.SUCCEEDED]: 'Заказчик подтвердил вашу кандидатуру',
      [Status.FAILED]: 'К сожалению, набор уже закрыт',
    },
    other: 'Отклик на рассмотрении у заказчика',
  },
  [Kind.INDEPENDENT_CONTRACTOR_AGREEMENT]: {
    byStatus: {
      [Status.UNAVAILABLE]: 'Подписание договора',
      [Status.PENDING]: 'Договор формируется',
      [Status.REQUIRE_WORKER_ACTION]: 'Подпишите договор',
      [Status.SUCCEEDED]: 'Договор подписан',
      [Status.FAILED]: 'Вы не подписали договор',
    },
    other: 'Договор формируется',
  },
  [Kind.COMPLETION_CONFIRMATION]: {
    byStatus: {
      [Status.UNAVAILABLE]: 'Загрузка Листа Выполненных Работ',
      [Status.PENDING]: 'Лист Выполненных Работ',
      [Status.REQUIRE_WORKER_ACTION]: 'Загрузите Лист Выполненных Работ',
      [Status.SUCCEEDED]: 'Лист Выполненных Работ загружен',
      [Status.FAILED]: 'Лист Выполненных Работ отклонен',
    },
    other: 'Лист Выполненных Работ',
  },
  [Kind.COMPLETION]: {
    byStatus: {
      [Status.UNAVAILABLE]: 'Подтверждение со стороны заказчика',
      [Status.PENDING]: 'Ожидается подтверждение со стороны заказчика',
      [Status.REQUIRE_WORKER_ACTION]: '',
      [Status.SUCCEEDED]: 'Заказчик подтвердил задание',
      [Status.FAILED]: 'Вы не выполнили задание',
    },
    other: 'Подтверждение со стороны заказчика',
  },
  [Kind.ACT_OF_WORK_PERFORMED]: {
    byStatus: {
      [Status.UNAVAILABLE]: 'Подписание акта выполненных работ',
      [Status.PENDING]: 'Акт выполненных работ формируется',
      [Status.REQUIRE_WORKER_ACTION]: 'Подпишите акт выполненных работ',
      [Status.SUCCEEDED]: 'Акт выполненных работ подписан',
      [Status.FAILED]: 'Акт выполненных работ подписан',
    },
    other: 'Акт выполненных работ подписан',
  },
  [Kind.PAYMENT]: {
    byStatus: {
      [Status.UNAVAILABLE]: 'Получение выплаты за задание',
      [Status.PENDING]: 'Получение выплаты за задание',
      [Status.REQUIRE_WORKER_ACTION]: 'Получение выплаты за задание',
      [Status.SUCCEEDED]: 'Выплата получена',
      [Status.FAILED]: 'Отмена выплаты вознаграждения',
    },
    other: 'Получение выплаты за задание',
  },
};

/**
 * Being listed here is also what marks a kind as timed: the title and the title colour both test
 * for an entry in this table.
 */
const TIMED: Partial<Record<string, { confirm: string; action: string; done: string }>> = {
  [Kind.START]: {
    confirm: 'Подтверждение начала задания',
    action: 'Подтверждение начала задания',
    done: 'Задание началось',
  },
  [Kind.FINISH]: {
    confirm: 'Подтверждение завершения задания',
    action: 'Подтвердите, что вы завершили задание',
    done: 'Задание завершилось',
  },
};

export function isConfirmRequired(data: NodeData): boolean {
  // The strict comparison makes null data, a missing flag and false all mean that no confirmation
  // is required.
  return data?.confirmRequired === true;
}

function timedTitle(kind: NodeKind, status: NodeStatus, data: NodeData, now?: number): string {
  // The assertion relies on the caller having found an entry for this kind; calling it with
  // another kind would fail on the first text read.
  const texts = TIMED[kind]!;
  const confirm = isConfirmRequired(data);
  switch (status) {
    case Status.UNAVAILABLE:
    case Status.PENDING:
      // With confirmation the title stays fixed and the countdown moves to the line below it.
      // Without it the title is the countdown, read from data.started for a start and
      // data.finished for a finish.
      if (confirm) return texts.confirm;
      return kind === Kind.START
        ? getTimeLeftText('started', data?.started, now)
        : getTimeLeftText('finished', data?.finished, now);
    case Status.REQUIRE_WORKER_ACTION:
      return texts.action;
    case Status.SUCCEEDED:
      // A finished start reads "Подтверждение начала задания" if the worker had to confirm it, and
      // "Задание началось" if not.
      return confirm ? texts.confirm : texts.done;
    case Status.FAILED:
      return '';
    default:
      return texts.confirm;
  }
}

/** The card's title; `now` (ms) is injected by tests, the countdown titles read it. */
export function getNodeHeaderTitleName(
  kind: NodeKind,
  status: NodeStatus,
  data: NodeData,
  now?: number,
): string {
  // Timed kinds must be taken out first: they have no row in TITLES and would otherwise get the
  // general title below.
  if (TIMED[kind]) return timedTitle(kind, status, data, now);
  const row = TITLES[kind];
  if (!row) return 'Вы откликнулись на задание';
  // The ?? keeps a deliberate empty title, such as that of an approval requiring action; with ||
  // it would be replaced by other.
  return row.byStatus[status] ?? row.other;
}

/**
 * Steps whose pending state means that a document is being prepared, so they look locked instead
 * of running.
 */
const DOCUMENT_KINDS: readonly string[] = [
  Kind.INDEPENDENT_CONTRACTOR_AGREEMENT,
  Kind.ACT_OF_WORK_PERFORMED,
];

/**
 * Unavailable steps are grey whatever their kind. Among pending ones, the document kinds are grey
 * too, and a start or finish takes the button colour when its title is a countdown. The rest,
 * including pending approvals and unknown statuses, are dark blue.
 */
export function getNodeHeaderTitleColor(kind: NodeKind, status: NodeStatus, data: NodeData) {
  if (status === Status.UNAVAILABLE) return palette.grayFamily.DARK_GRAY;
  if (status === Status.PENDING) {
    if (DOCUMENT_KINDS.includes(kind)) return palette.grayFamily.DARK_GRAY;
    if (TIMED[kind] && !isConfirmRequired(data)) return palette.buttonFamily.button.DEFAULT;
  }
  return palette.fontFamily.DARK_BLUE;
}

interface StatusIcon {
  name: IconType;
  color: string;
}

const LOCKED: StatusIcon = { name: 'lock', color: palette.grayFamily.GRAY };
const FAILED_ICON: StatusIcon = { name: 'info', color: palette.buttonFamily.button.ERROR };

/**
 * Name and colour are chosen together, so the two getters below cannot disagree as long as they
 * receive the same arguments.
 */
function statusIcon(kind: NodeKind, status: NodeStatus, data: NodeData): StatusIcon {
  switch (status) {
    case Status.PENDING:
      return DOCUMENT_KINDS.includes(kind)
        ? LOCKED
        : { name: 'clock', color: palette.fontFamily.BLUE };
    case Status.FAILED:
      return FAILED_ICON;
    case Status.SUCCEEDED:
      // A signed agreement that was later cancelled shows the failure icon although its status is
      // still SUCCEEDED. The flag is ignored for other kinds.
      return kind === Kind.INDEPENDENT_CONTRACTOR_AGREEMENT && data?.isCanceled === true
        ? FAILED_ICON
        : { name: 'checkCircle', color: palette.accentFamily.warmColors.GREEN };
    default:
      // Covers UNAVAILABLE, REQUIRE_WORKER_ACTION and unknown statuses. The lock for a required
      // action is not seen on the card, as the header leaves the icon out there.
      return LOCKED;
  }
}

/** The header draws no status icon for a step that waits for the worker. */
export function getIconName(kind: NodeKind, status: NodeStatus, data: NodeData): IconType {
  return statusIcon(kind, status, data).name;
}

export function getIconColor(kind: NodeKind, status: NodeStatus, data: NodeData): string {
  return statusIcon(kind, status, data).color;
}
