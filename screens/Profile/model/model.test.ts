/*
 * Pins down the profile's two pure text models with tables of cases. The first table feeds status
 * combinations to the three hint getters and expects one consistent row of title, description and
 * icon. The second group follows a refusal from the backend's message to a reason, and from a
 * reason to its sheet texts and destination. No rendering or network is involved, so a failing row
 * points straight at a lookup table or its order.
 */
import type { FtsPartnershipStatus, MedicalDocument } from 'core/api/types';
import { MedicalDocumentStatus } from 'core/definitions';

import {
  DeleteErrors,
  getActionTextByError,
  getAlertTextByResponse,
  reasonOfRefusal,
  refusalDestination,
} from './deletion';
import { getStatusDescription, getStatusIconType, getStatusTitle } from './statusTexts';

/**
 * Both conditions of "no book" hold here: no document, and the status ABSENT.
 */
const NO_BOOK: MedicalDocument = { status: MedicalDocumentStatus.ABSENT, document: null };
/**
 * Differs from NO_BOOK in status alone, which is what lets one pair of rows isolate the effect of
 * a review.
 */
const ON_MODERATION: MedicalDocument = {
  status: MedicalDocumentStatus.ON_MODERATION,
  document: null,
};

// Order matters because rows of the model overlap: a SUCCESS input with NOT_PROCESSED also
// satisfies the later row that asks for SUCCESS alone.
describe('the hint texts, tried from the top', () => {
  // Columns are verification status, tax status, medical book, then the expected title,
  // description and icon. The first is a plain string so that BLOCKED, which no row of the model
  // names, can check the fallback.
  test.each<[string, FtsPartnershipStatus | null, MedicalDocument, string, string, string]>([
    [
      'NEW',
      'APPROVED',
      NO_BOOK,
      'Отправьте документы на проверку!',
      'Загрузите документы, чтобы вы могли записываться на задания.',
      'documentPointSearch',
    ],
    [
      'RE_TRY',
      'APPROVED',
      NO_BOOK,
      'Возникла ошибка проверки документов!',
      'Отправьте фотографии документов\nповторно согласно рекомендациям.',
      'documentRetry',
    ],
    [
      'IN_PROGRESS',
      'NOT_PROCESSED',
      NO_BOOK,
      'Документы на проверке!',
      'Как только документы будут проверены,\nвы сможете откликнуться на задание',
      'documentSearch',
    ],
    [
      'SUCCESS',
      'NOT_SELFEMPLOYED',
      NO_BOOK,
      'Отсутствует статус самозанятого!',
      'Оформите статус самозанятого и\nподтвердите его в нашем приложении.',
      'documentRetry',
    ],
    [
      'SUCCESS',
      'REJECTED',
      NO_BOOK,
      'Отсутствует партнерство!',
      'Разрешите подключение к “Трудолик” в\nприложении “Мой налог”.',
      'documentRetry',
    ],
    [
      'SUCCESS',
      'NOT_PROCESSED',
      NO_BOOK,
      'Отсутствует партнерство!',
      'Разрешите подключение к “Трудолик” в\nприложении “Мой налог”.',
      'documentRetry',
    ],
    [
      'SUCCESS',
      'NOT_AVAILABLE',
      NO_BOOK,
      'Документы на проверке!',
      'Как только документы будут проверены,\nвы сможете откликнуться на задание',
      'documentPointSearch',
    ],
    [
      'SUCCESS',
      'APPROVED',
      NO_BOOK,
      'Загрузите личную медицинскую книжку!',
      'После проверки вам будут доступны все задания',
      'documentPointSearch',
    ],
    // A book under review counts as on file, though no document is there yet.
    ['SUCCESS', 'APPROVED', ON_MODERATION, '', '', 'documentPointSearch'],
    ['SUCCESS', null, NO_BOOK, '', '', 'documentPointSearch'],
    [
      'BLOCKED',
      'APPROVED',
      NO_BOOK,
      'Отправьте документы на проверку!',
      'Загрузите документы, чтобы вы могли записываться на задания.',
      'documentPointSearch',
    ],
  ])(
    '%s × %s (%#)',
    (verificationStatus, ftsPartnershipStatus, medicalDocument, title, description, icon) => {
      // The shorthand keys have to match HintInput, since the object goes to the getters
      // unchanged.
      const input = { verificationStatus, ftsPartnershipStatus, medicalDocument };
      // Comparing the three results as one array makes a failure show the whole row, so a mix of
      // texts from two rows is easy to spot.
      expect([
        getStatusTitle(input),
        getStatusDescription(input),
        getStatusIconType(input),
      ]).toEqual([title, description, icon]);
    },
  );
});

// The cases cover exact messages, a message inside a longer text, several reasons at once, and
// texts with no known reason.
describe('a refused deletion', () => {
  test.each([
    ["Worker's balance is greater than zero", DeleteErrors.HAVE_MONEY],
    ["409: Worker's balance is greater than zero (12.50 RUB).", DeleteErrors.HAVE_MONEY],
    ['Worker has uncompleted payments', DeleteErrors.HAVE_UNFINISHED_PAYMENTS],
    ['Worker has uncompleted applications', DeleteErrors.HAVE_UNFINISHED_ACTIVE_JOBS],
    ['Worker has unsigned acts', DeleteErrors.HAVE_UNSIGNED_ACTS],
    // The later row of the table wins whatever the order in the text.
    ['Worker has unsigned acts. Worker has uncompleted payments', DeleteErrors.HAVE_UNSIGNED_ACTS],
    [
      "Worker's balance is greater than zero; Worker has uncompleted applications",
      DeleteErrors.HAVE_MONEY,
    ],
    ['Internal Server Error', null],
    ['', null],
    [null, null],
  ])('%p names %p', (text, reason) => {
    // toBe is strict, so an unknown text has to give null and not undefined.
    expect(reasonOfRefusal(text)).toBe(reason);
  });

  // Covers the four reasons plus null, checking that the button's caption and the place it leads
  // to agree: "Проверить баланс" goes with Money, for instance.
  test.each([
    [
      DeleteErrors.HAVE_UNFINISHED_PAYMENTS,
      'Проверить кошелек',
      'Вы не можете удалить профиль',
      'Money',
    ],
    [
      DeleteErrors.HAVE_UNFINISHED_ACTIVE_JOBS,
      'Перейти к откликам',
      'У вас есть незавершенные задания!',
      'MyAssignments',
    ],
    [DeleteErrors.HAVE_MONEY, 'Проверить баланс', 'У вас есть деньги на балансе!', 'Money'],
    [
      DeleteErrors.HAVE_UNSIGNED_ACTS,
      'Перейти к откликам',
      'Вы не можете удалить профиль',
      'MyAssignments',
    ],
    [null, 'Понятно', 'Возникла ошибка', null],
  ])('%p: "%s" under "%s" leads to %p', (reason, button, title, destination) => {
    // Here title is the button's caption and sheetTitle the heading, hence the order of the
    // expected pair.
    const texts = getActionTextByError(reason);
    expect([texts.title, texts.sheetTitle]).toEqual([button, title]);
    // The wording of the description is left open; it just may not be empty.
    expect(texts.sheetDescription).not.toBe('');
    expect(refusalDestination(reason)).toBe(destination);
  });

  // Both answers share the alert title, so the description alone carries the difference.
  test('the result alert tells a final deletion from a restorable one', () => {
    expect(getAlertTextByResponse(true)).toEqual({
      alertTitle: 'Профиль удален',
      alertDescription: 'Ваши данные полностью удалены и не подлежат восстановлению.',
    });
    expect(getAlertTextByResponse(false).alertDescription).toBe(
      'Ваши данные удалены. Вы сможете восстановить аккаунт в течение 10 дней.',
    );
  });
});
