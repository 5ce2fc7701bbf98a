import { wholeUnitsUntil } from 'core/utils/format';

/**
 * "Задание начнется через 2 д. 3 ч." and the like: the time left until a naive UTC start
 * ("started") or finish (any other `which`). Under a minute, already past or unreadable, it
 * reads one minute.
 */
export function getTimeLeftText(
  which: 'started' | 'finished' | string,
  time: string | null | undefined,
  now: number = Date.now(),
): string {
  const verb = which === 'started' ? 'начнется' : 'завершится';
  const lead = `Задание ${verb} через `;
  const days = wholeUnitsUntil(time, 'day', now) ?? 0;
  const hours = wholeUnitsUntil(time, 'hour', now) ?? 0;
  const minutes = wholeUnitsUntil(time, 'minute', now) ?? 0;
  if (days >= 1) {
    const restHours = Math.abs(days * 24 - hours);
    return restHours > 0 ? `${lead}${days} д. ${restHours} ч.` : `${lead}${days} д.`;
  }
  if (hours >= 1) {
    const restMinutes = Math.abs(hours * 60 - minutes);
    return restMinutes > 0 ? `${lead}${hours} ч. ${restMinutes} мин.` : `${lead}${hours} ч.`;
  }
  if (minutes >= 1) return `${lead}${minutes} мин.`;
  return `${lead}1 минуту.`;
}
