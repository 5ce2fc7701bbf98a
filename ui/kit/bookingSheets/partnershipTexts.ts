/** How to grant the partnership, as both partnership sheets word it. */
export const PARTNERSHIP_HINT =
  'Разрешите подключение к “Трудолик” в приложении “Мой налог”, а после подтвердите партнерство в профиле.';
