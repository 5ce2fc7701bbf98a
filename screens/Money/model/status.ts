import { palette, TransactionStatus, TransactionTypes } from 'core/definitions';
import type { IconType } from 'ui/icons';

/** The colour of a withdrawal's status line. */
export function getColorForStatus(status: TransactionStatus | string | null | undefined): string {
  switch (status) {
    case TransactionStatus.PENDING:
      return palette.systemFamily.WARNING;
    case TransactionStatus.COMPLETED:
      return palette.buttonFamily.text.ACCENT;
    case TransactionStatus.DECLINED:
      return palette.buttonFamily.text.ERROR;
    default:
      return palette.fontFamily.DARK_BLUE;
  }
}

const STATUS_LINES: Partial<Record<string, string>> = {
  [TransactionStatus.PENDING]: 'В ожидании',
  [TransactionStatus.COMPLETED]: 'Выполнено',
  [TransactionStatus.DECLINED]: 'Не выполнено',
};

/** The status line of a withdrawal in the history; none (empty) for a posted one. */
export function statusLine(status: string | null | undefined): string {
  return (status && STATUS_LINES[status]) ?? '';
}

/** Every kind but a withdrawal shows as a payment. */
export function isWithdrawal(type: string | null | undefined): boolean {
  return type === TransactionTypes.WITHDRAWAL;
}

/** The card a withdrawal went to, or "Карта удалена" once it has no name. */
export function cardNameOrDeleted(name: unknown): string {
  return typeof name === 'string' && name.trim() !== '' ? name : 'Карта удалена';
}

export interface WithdrawalLook {
  icon: IconType;
  /** Empty where the status has no title. */
  title: string;
  declined: boolean;
}

/** The header of a withdrawal's details, by its status. */
export function withdrawalLook(status: string | null | undefined): WithdrawalLook {
  switch (status) {
    case TransactionStatus.PENDING:
      return { icon: 'taskSquare', title: 'Перевод в ожидании', declined: false };
    case TransactionStatus.COMPLETED:
      return { icon: 'checkSquare', title: 'Перевод выполнен', declined: false };
    case TransactionStatus.DECLINED:
      return { icon: 'errorSquare', title: 'Перевод не выполнен', declined: true };
    default:
      return { icon: 'checkSquare', title: '', declined: false };
  }
}
