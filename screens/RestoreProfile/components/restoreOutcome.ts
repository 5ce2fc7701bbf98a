/**
 * Names the two ends of a restore and gives each its alert texts; an outcome added without texts
 * fails type checking.
 */
export type RestoreOutcome = 'success' | 'failure';

export const RESTORE_ALERT_TEXTS: Readonly<
  Record<RestoreOutcome, { title: string; description: string }>
> = {
  success: {
    title: 'Профиль восстановлен',
    description: 'Все данные вашего профиля были восстановлены.',
  },
  failure: {
    title: 'Профиль не был восстановлен',
    description: 'Произошла ошибка, пожалуйста, попробуйте позже.',
  },
};

/** The alert waits for the sheet to slide away. */
export const RESTORE_ALERT_DELAY_MS = 500;
