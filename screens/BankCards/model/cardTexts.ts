import type { BankCardNotice } from 'core/definitions';
import { isSameCard } from 'core/utils';
import { SERVICE_FAILURE_TEXT, SERVICE_FAILURE_TITLE } from 'ui/hooks';

export const BANK_CARD_WEBVIEW_ADDITIONAL_INFO =
  '* После добавления карты она отобразится в разделе Банковские карты в течение 10 минут.';

/** The general card error sheet says what every failed write says. */
export const BS_ERROR_TITLE = SERVICE_FAILURE_TITLE;
export const BS_ERROR_DESCRIPTION = SERVICE_FAILURE_TEXT;

export const BS_PENDING_STATUS_ERROR_TITLE = 'Карта в обработке';
export const BS_PENDING_STATUS_ERROR_DESCRIPTION =
  'После добавления карты она отобразится в разделе "Банковские карты" в течение 10 минут, после чего вы можете приступить к редактированию.';
export const BS_PENDING_STATUS_ERROR_BTN_TITLE = 'Проверить статус карты';

export const BS_REJECTED_STATUS_ERROR_TITLE = 'Карта отклонена';
export const BS_REJECTED_STATUS_ERROR_DESCRIPTION =
  'При добавлении карты произошла ошибка и карта была отклонена. Пожалуйста, повторите запрос.';
export const BS_REJECTED_STATUS_ERROR_BTN_TITLE = 'Добавить карту';

export const DUPLICATE_CARD_NAME = 'Карта с таким названием уже существует.';

export const DELETE_TEXT_DEFAULT = 'Вы уверены, что хотите удалить карту?';
export const DELETE_TEXT_LAST =
  'Вы уверены, что хотите удалить карту?\nПосле удаления у вас не останется карт для\nвывода денег.';
export const DELETE_TEXT_PRIMARY =
  'Вы уверены, что хотите удалить карту?\nНе забудьте назначить новую карту для вывода средств.';

/** The question of the delete sheet: the last card, the primary one among others, or any other. */
export function getDeleteText(
  cardId: string | number | undefined,
  cardCount: number,
  primaryBankCardId: string | number | undefined,
): string {
  if (cardCount === 1) return DELETE_TEXT_LAST;
  return isSameCard(cardId, primaryBankCardId) ? DELETE_TEXT_PRIMARY : DELETE_TEXT_DEFAULT;
}

/** The toast the card list shows for an outcome a card screen sent back. */
export const NOTICE_TEXTS: Record<BankCardNotice, string> = {
  cardPending: 'Изменения сохранены.\nКарта в обработке',
  changesSaved: 'Изменения сохранены.',
  cardDeleted: 'Банковская карта удалена.',
  primaryCardDeleted: 'Банковская карта удалена.\nНазначьте основную карту.',
};
