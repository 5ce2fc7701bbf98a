/** The backend's refusal texts of a deactivation, found as parts of a longer message. */
export const DeleteErrorMessages = {
  HAVE_MONEY: "Worker's balance is greater than zero",
  HAVE_UNFINISHED_PAYMENTS: 'Worker has uncompleted payments',
  HAVE_UNFINISHED_ACTIVE_JOBS: 'Worker has uncompleted applications',
  HAVE_UNSIGNED_ACTS: 'Worker has unsigned acts',
} as const;

export enum DeleteErrors {
  HAVE_MONEY = 'haveMoney',
  HAVE_UNFINISHED_PAYMENTS = 'haveUnfinishedJobs',
  HAVE_UNFINISHED_ACTIVE_JOBS = 'haveUnfinishedActiveJobs',
  HAVE_UNSIGNED_ACTS = 'haveUnsignedActs',
}

// Tried in this order; when a message names several reasons, the last one found wins.
const MATCH_ORDER: readonly [string, DeleteErrors][] = [
  [DeleteErrorMessages.HAVE_UNFINISHED_PAYMENTS, DeleteErrors.HAVE_UNFINISHED_PAYMENTS],
  [DeleteErrorMessages.HAVE_UNFINISHED_ACTIVE_JOBS, DeleteErrors.HAVE_UNFINISHED_ACTIVE_JOBS],
  [DeleteErrorMessages.HAVE_MONEY, DeleteErrors.HAVE_MONEY],
  [DeleteErrorMessages.HAVE_UNSIGNED_ACTS, DeleteErrors.HAVE_UNSIGNED_ACTS],
];

/** The reason a refusal names, or null when its text (if any) names none. */
export function reasonOfRefusal(text: string | null): DeleteErrors | null {
  if (typeof text !== 'string') return null;
  let reason: DeleteErrors | null = null;
  for (const [message, found] of MATCH_ORDER) {
    if (text.includes(message)) reason = found;
  }
  return reason;
}

export interface RefusalTexts {
  /** The button's caption. */
  title: string;
  sheetTitle: string;
  sheetDescription: string;
}

const CANNOT_DELETE = 'Вы не можете удалить профиль';
const TO_APPLICATIONS = 'Перейти к откликам';

const REFUSAL_TEXTS: Record<DeleteErrors, RefusalTexts> = {
  [DeleteErrors.HAVE_UNFINISHED_PAYMENTS]: {
    title: 'Проверить кошелек',
    sheetTitle: CANNOT_DELETE,
    sheetDescription:
      'У вас остались незавершенные платежи. Проверьте кошелек и повторите попытку.',
  },
  [DeleteErrors.HAVE_UNFINISHED_ACTIVE_JOBS]: {
    title: TO_APPLICATIONS,
    sheetTitle: 'У вас есть незавершенные задания!',
    sheetDescription: 'Чтобы удалить свой профиль, необходимо завершить активные задания.',
  },
  [DeleteErrors.HAVE_MONEY]: {
    title: 'Проверить баланс',
    sheetTitle: 'У вас есть деньги на балансе!',
    sheetDescription: 'Чтобы удалить свой профиль, необходимо сначала вывести деньги.',
  },
  [DeleteErrors.HAVE_UNSIGNED_ACTS]: {
    title: TO_APPLICATIONS,
    sheetTitle: CANNOT_DELETE,
    sheetDescription: 'У вас остались неподписанные документы. Подпишите их и повторите попытку.',
  },
};

/** A refusal that names no reason (no text, or a text of another kind) still explains itself. */
export const UNKNOWN_REFUSAL_TEXTS: RefusalTexts = {
  title: 'Понятно',
  sheetTitle: 'Возникла ошибка',
  sheetDescription: 'Не удалось удалить профиль. Попробуйте позже.',
};

export function getActionTextByError(reason: DeleteErrors | null): RefusalTexts {
  return reason ? REFUSAL_TEXTS[reason] : UNKNOWN_REFUSAL_TEXTS;
}

/** Where the refusal sheet's button leads: the wallet or the job applications. */
export function refusalDestination(reason: DeleteErrors | null): 'Money' | 'MyAssignments' | null {
  switch (reason) {
    case DeleteErrors.HAVE_MONEY:
    case DeleteErrors.HAVE_UNFINISHED_PAYMENTS:
      return 'Money';
    case DeleteErrors.HAVE_UNSIGNED_ACTS:
    case DeleteErrors.HAVE_UNFINISHED_ACTIVE_JOBS:
      return 'MyAssignments';
    default:
      return null;
  }
}

export function getAlertTextByResponse(isDeleted: boolean) {
  return {
    alertTitle: 'Профиль удален',
    alertDescription: isDeleted
      ? 'Ваши данные полностью удалены и не подлежат восстановлению.'
      : 'Ваши данные удалены. Вы сможете восстановить аккаунт в течение 10 дней.',
  };
}
