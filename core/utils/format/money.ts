const NO_BREAK_SPACE = '\u00a0';
const ROUBLE = ' ₽';

function wholeDigits(amount: number): string {
  // Past 1e21 String() switches to exponent notation; BigInt keeps every digit.
  return amount < 1e21 ? String(amount) : BigInt(amount).toString();
}

/**
 * Roubles as the worker reads them. Digits are grouped here rather than through Intl, whose
 * grouping on the phone's engine may differ from the locale's no-break space.
 */
export function localizeNumber(amount: number): string {
  if (!Number.isInteger(amount)) return `${amount.toFixed(2)}${ROUBLE}`;
  const sign = amount < 0 ? '-' : '';
  const grouped = wholeDigits(Math.abs(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, NO_BREAK_SPACE);
  return `${sign}${grouped}${ROUBLE}`;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Reads a money or number text back; no text reads as 0, anything unreadable as NaN. */
export function convertStringToNumber(text: string | null | undefined): number {
  if (!text) return 0;
  const rest = text.replace(', ', '.').replace('₽', '').replace(/\s/g, '');
  if (rest === '') return 0;
  // Only decimal notation counts: Number() alone would also take "0x10" or "Infinity".
  return DECIMAL.test(rest) ? Number(rest) : Number.NaN;
}

export interface Remuneration {
  minRemuneration?: string | null;
  maxRemuneration?: string | null;
}

/** Pay range text of the pay filter; undefined when neither bound is set ("0" is set). */
export function getTextRate(remuneration: Remuneration | null | undefined): string | undefined {
  const min = remuneration?.minRemuneration ?? '';
  const max = remuneration?.maxRemuneration ?? '';
  if (min !== '' && max !== '') return `от ${min}${ROUBLE} до ${max}${ROUBLE}`;
  if (min !== '') return `от ${min}${ROUBLE}`;
  if (max !== '') return `до ${max}${ROUBLE}`;
  return undefined;
}
