/*
 * Decides what a step's card shows below its header: descriptions, the message block, the document
 * link and the buttons. The functions are pure and read nothing beyond their arguments and the
 * constant tables here. Showing and wording are kept apart: the boolean functions look at kind,
 * status and data, while the text functions do not check whether the part is shown, so a caller
 * asks the boolean first. A kind or status outside the tables gives no error; texts fall back to
 * an empty string.
 */
import {
  JobApplicationNodeKind as Kind,
  JobApplicationNodeStatus as Status,
  palette,
} from 'core/definitions';
import { formatNoneUTCDate } from 'core/utils/format';

import { isConfirmRequired, type NodeData, type NodeKind, type NodeStatus } from './nodeLook';

/**
 * These lists are typed as plain strings so that `includes` accepts a value outside the enum and
 * answers false.
 */
const TIMED: readonly string[] = [Kind.START, Kind.FINISH];
const WAITING_OR_ACTION: readonly string[] = [Status.PENDING, Status.REQUIRE_WORKER_ACTION];
const UNAVAILABLE_OR_ACTION: readonly string[] = [Status.UNAVAILABLE, Status.REQUIRE_WORKER_ACTION];
const DONE: readonly string[] = [Status.FAILED, Status.SUCCEEDED];

/** The on-site hint of a start or finish the worker confirms. */
export function handleShowNodeStartAndFinishDescription(
  kind: NodeKind,
  status: NodeStatus,
  data: NodeData,
): boolean {
  // START, PENDING with confirmation required gives true; the same step without that flag, or once
  // SUCCEEDED, gives false.
  return TIMED.includes(kind) && WAITING_OR_ACTION.includes(status) && isConfirmRequired(data);
}

/**
 * Null data, a null message and an empty string count as no message. The text is not trimmed, so a
 * message of spaces counts as one.
 */
function hasMessage(data: NodeData): boolean {
  return typeof data?.message === 'string' && data.message !== '';
}

export function handleShowNodeWithMessageDescription(
  kind: NodeKind,
  status: NodeStatus,
  data: NodeData,
): boolean {
  // True even without a message: for this kind the final say belongs to `isShow` from
  // getParamsWithMessageDescription.
  if (kind === Kind.ACT_OF_WORK_PERFORMED) return true;
  if (kind !== Kind.COMPLETION_CONFIRMATION) return false;
  if (status === Status.UNAVAILABLE) return true;
  // The message check matters here: without it a finished step with no message would show
  // TEMPLATE_NOTE, which getParamsWithMessageDescription puts in for an empty one.
  return DONE.includes(status) && hasMessage(data);
}

export const TEMPLATE_NOTE =
  'Документ для подтверждения завершения задания. Распечатайте шаблон и возьмите его с собой на задание.';

export interface MessageDescription {
  isShow: boolean;
  textColor: string;
  message: string;
}

export function getParamsWithMessageDescription(
  kind: NodeKind,
  data: NodeData,
): MessageDescription {
  // hasMessage returns a plain boolean, which does not narrow the type, hence the cast; it runs
  // when the value is known to be a string.
  const message = hasMessage(data) ? (data?.message as string) : '';
  if (kind === Kind.COMPLETION_CONFIRMATION) {
    return message
      ? { isShow: true, textColor: palette.fontFamily.DARK_BLUE, message }
      : { isShow: true, textColor: palette.fontFamily.BLUE_GRAY, message: TEMPLATE_NOTE };
  }
  if (kind === Kind.ACT_OF_WORK_PERFORMED) {
    return { isShow: message !== '', textColor: palette.fontFamily.DARK_BLUE, message };
  }
  return { isShow: false, textColor: palette.fontFamily.DARK_BLUE, message: '' };
}

export function handleShowNodeCommonDescription(
  kind: NodeKind,
  status: NodeStatus,
  data: NodeData,
): boolean {
  switch (kind) {
    case Kind.APPROVAL:
    case Kind.COMPLETION:
      return status === Status.PENDING;
    case Kind.PAYMENT:
      return status === Status.PENDING || status === Status.FAILED;
    case Kind.ACT_OF_WORK_PERFORMED:
      // This condition also stands in handleShowStrokeNodeButton, so the support text and its
      // button appear together; change both at once.
      return status === Status.REQUIRE_WORKER_ACTION && data?.isSpecificationChanged === true;
    default:
      return false;
  }
}

/** `date` is the shift's day, read as it comes. */
export function getCommonDescriptionText(
  kind: NodeKind,
  status: NodeStatus,
  jobDescriptionTitle: string,
  date: string,
): string {
  switch (kind) {
    case Kind.APPROVAL:
      return 'Мы оповестим вас, когда заказчик подтвердит вашу кандидатуру.';
    case Kind.COMPLETION:
      return 'Мы оповестим вас, когда заказчик подтвердит задание, чтобы вы подписали акт.';
    case Kind.PAYMENT:
      // The title and date are used for FAILED alone; any other status gets the text about waiting
      // for payment.
      return status === Status.FAILED
        ? `Задание "${jobDescriptionTitle}" от ${formatNoneUTCDate(date, 'D MMMM')} было завершено без выплаты вознаграждения в соответствии с п.2.4.2.3 Договора.`
        : 'Как только заказчик подпишет акт, мы сформируем чек, и на ваш баланс будут начислены деньги за задание.';
    case Kind.ACT_OF_WORK_PERFORMED:
      return 'Если у вас возникли вопросы после корректировки суммы задания, то вы можете написать в поддержку.';
    default:
      return '';
  }
}

/**
 * Ties each document's title to the statuses that offer its link. A FAILED agreement still links
 * its file, while a FAILED payment does not.
 */
const DOCUMENTS: Partial<Record<string, { shownWhen: readonly string[]; title: string }>> = {
  [Kind.INDEPENDENT_CONTRACTOR_AGREEMENT]: { shownWhen: DONE, title: 'Договор' },
  [Kind.COMPLETION_CONFIRMATION]: { shownWhen: DONE, title: 'Лист выполненных работ' },
  [Kind.ACT_OF_WORK_PERFORMED]: { shownWhen: [Status.SUCCEEDED], title: 'Акт' },
  [Kind.PAYMENT]: { shownWhen: [Status.SUCCEEDED], title: 'Чек' },
};

export function handleShowNodeDocuments(
  kind: NodeKind,
  status: NodeStatus,
  data: NodeData,
): boolean {
  if (!(DOCUMENTS[kind]?.shownWhen.includes(status) ?? false)) return false;
  // A done working-hours step may come without its sheet: no link to a file that is not there.
  if (kind === Kind.COMPLETION_CONFIRMATION) return (data?.blobId ?? '').trim() !== '';
  return true;
}

export function getNodeDocumentsTitle(kind: NodeKind): string {
  return DOCUMENTS[kind]?.title ?? '';
}

export function handleShowNodeButtons(kind: NodeKind, status: NodeStatus, data: NodeData): boolean {
  // Needed because PENDING would otherwise reach the last return and give false, leaving a
  // confirmable start without its button.
  if (TIMED.includes(kind) && status === Status.PENDING) return isConfirmRequired(data);
  // UNAVAILABLE is the case this line adds, so the template can be fetched before the step opens.
  if (kind === Kind.COMPLETION_CONFIRMATION && UNAVAILABLE_OR_ACTION.includes(status)) return true;
  return status === Status.REQUIRE_WORKER_ACTION;
}

const DEFAULT_TITLES: Partial<Record<string, string>> = {
  [Kind.INDEPENDENT_CONTRACTOR_AGREEMENT]: 'Подписать договор',
  [Kind.ACT_OF_WORK_PERFORMED]: 'Подписать акт',
  [Kind.COMPLETION_CONFIRMATION]: 'Загрузить ЛВР',
  [Kind.START]: 'Подтвердить',
  [Kind.FINISH]: 'Подтвердить',
};

/**
 * An empty title can meet a shown button: SUBMISSION with REQUIRE_WORKER_ACTION has a button but
 * no entry in the table.
 */
export function getDefaultBtnTitle(kind: NodeKind): string {
  return DEFAULT_TITLES[kind] ?? '';
}

export function handleShowStrokeNodeButton(
  kind: NodeKind,
  status: NodeStatus,
  data: NodeData,
): boolean {
  if (kind === Kind.COMPLETION_CONFIRMATION) return UNAVAILABLE_OR_ACTION.includes(status);
  if (kind === Kind.ACT_OF_WORK_PERFORMED) {
    return status === Status.REQUIRE_WORKER_ACTION && data?.isSpecificationChanged === true;
  }
  return false;
}

export function getStrokeBtnTitle(kind: NodeKind): string {
  if (kind === Kind.COMPLETION_CONFIRMATION) return 'Скачать шаблон';
  if (kind === Kind.ACT_OF_WORK_PERFORMED) return 'Написать в поддержку';
  return '';
}
