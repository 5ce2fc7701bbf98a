import type { JobApplicationNode } from 'core/api/types';
import {
  JobApplicationNodeKind as Kind,
  JobApplicationNodeStatus as Status,
} from 'core/definitions';
import { minutesLeftToSign, wholeUnitsUntil } from 'core/utils/format';
import { ruDate } from 'core/utils/format/dayjs';

/** A booking may be cancelled until 15 minutes before its start. */
const LAST_CANCEL_MINUTES = 15;
const DAY_MINUTES = 1440;

export const LATE_CANCEL_WARNING =
  'Вы уверены, что хотите отменить запись? Отмена задания менее чем за 24 часа понизит ваш рейтинг.';

/**
 * Whether "Отменить задание" shows at the current step. While the agreement waits for its
 * signature the worker may cancel as long as its signing window is open, as the agreement screen
 * itself offers.
 */
export function isCancelAllowed(
  currentNode: JobApplicationNode | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!currentNode) return false;
  const { nodeKind, status, data } = currentNode;
  switch (nodeKind) {
    case Kind.SUBMISSION:
      return true;
    case Kind.APPROVAL:
      return status !== Status.FAILED;
    case Kind.START: {
      const left = wholeUnitsUntil(data?.started, 'minute', now);
      return left !== null && left >= LAST_CANCEL_MINUTES;
    }
    case Kind.INDEPENDENT_CONTRACTOR_AGREEMENT:
      return status === Status.REQUIRE_WORKER_ACTION && minutesLeftToSign(data?.created, now) > 0;
    default:
      return false;
  }
}

/** The warning of a cancel less than a day before the start; undefined leaves the sheet's own. */
export function getCancelShiftBSDescription(
  onDate: string | null | undefined,
  from: string | null | undefined,
  now: number = Date.now(),
): string | undefined {
  if (!onDate) return undefined;
  const [hours, minutes] = (from ?? '').split(':').map(Number);
  const start = ruDate(onDate)
    .add(Number.isFinite(hours) ? hours : 0, 'hour')
    .add(Number.isFinite(minutes) ? minutes : 0, 'minute');
  if (!start.isValid()) return undefined;
  return start.diff(ruDate(now), 'minute') < DAY_MINUTES ? LATE_CANCEL_WARNING : undefined;
}
