/**
 * Maps the kind of a failed operation to the Russian sentence the user sees. The lookup accepts a
 * value of any type and answers with this default whenever the table has no entry of its own for
 * it, so a caller gets a displayable text even for a misspelled or missing kind.
 */
export const DEFAULT_ERROR_MESSAGE = 'При загрузке данных произошла ошибка';

/**
 * Shared by the uploadMedBook entry and by importers of the constant, so both show the same
 * wording.
 */
export const FILE_SIZE_ERROR = 'Размер файла должен быть меньше 5MB';

/** Operation kinds and the sentence shown for each; "fetch" and "docUpload" take the default. */
export const ERROR_MESSAGES: Readonly<Record<string, string>> = {
  registration: 'При попытке зарегистрироваться произошла ошибка',
  authorization: 'При попытке авторизоваться произошла ошибка',
  logout: 'При попытке выйти произошла ошибка',
  editProfile: 'При попытке отредактировать профиль произошла ошибка',
  withdrawal: 'При попытке оставить заявку на вывод денег произошла ошибка',
  notifications: 'При попытке подписаться на пуш-уведомления произошла ошибка',
  checkWithdrawal: 'При проверке чека произошла ошибка',
  requisites: 'При попытке сохранить реквизиты произошла ошибка',
  deleteRequisites: 'При попытке удалить реквизиты произошла ошибка',
  takePhoto: 'При попытке сфотографировать произошла ошибка',
  readNotifications: 'При прочтении уведомлений произошла ошибка',
  deleteNotification: 'При удалении уведомления произошла ошибка',
  createPin: 'При попытке создать код произошла ошибка',
  forgotPin: 'При отправке смс с кодом восстановления произошла ошибка',
  resetPin: 'При попытке сбросить код произошла ошибка',
  signDocument: 'При попытке подписать документ произошла ошибка',
  fetchDocuments: 'При загрузке данных произошла ошибка',
  uploadMedBook: FILE_SIZE_ERROR,
  updateWorkerPreferences: 'При попытке обновить данные пользователя произошла ошибка',
  cancelShift: 'При попытке отменить запись на задание произошла ошибка',
  confirmShiftStart: 'При попытке подтверждения начала смены произошла ошибка',
  confirmShiftFinish: 'При попытке подтверждения завершения смены произошла ошибка',
  uploadImage: 'При попытке отправить изображения произошла ошибка',
  rejectJobOffer: 'При попытке отказаться от приглашения произошла ошибка',
  submitShift: 'При попытке записаться на смену произошла ошибка',
  // Spelled this way by its callers, which pass exactly this text.
  approveParntership: 'При попытке подтвердить сотрудничество произошла ошибка',
  rejectPartnership: 'При попытке отклонить сотрудничество произошла ошибка',
  cancelPartnership: 'При попытке отозвать сотрудничество произошла ошибка',
  closeChat: 'При попытке закрыть чат произошла ошибка',
};

/**
 * Matches the kind exactly, with no trimming or change of case: "logout" finds its sentence, while
 * "Logout" and "logout " get the default.
 */
export function getErrorMessage(kind: unknown): string {
  // Only the table's own keys count. A plain index would find inherited members, so "toString"
  // would return a function instead of a text.
  if (typeof kind !== 'string' || !Object.hasOwn(ERROR_MESSAGES, kind)) {
    return DEFAULT_ERROR_MESSAGE;
  }
  return ERROR_MESSAGES[kind];
}
