const NO_BREAK_SPACE = '\u00a0';
const ROUBLE = ' ₽';

function wholeDigits(amount: number): string {
  // Past 1e21 String() switches to exponent notation; BigInt keeps every digit.
  return amount < 1e21 ? String(amount) : BigInt(amount).toString();
}

// Amounts come off the wire: a numeric text counts as its number, and anything else (null, a
// word, a record, NaN) as zero, so that a screen shows "0 ₽" instead of failing.
function amountOf(value: unknown): number {
  const amount = typeof value === 'string' ? convertStringToNumber(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/**
 * Roubles as the worker reads them; a value that is not an amount shows as "0 ₽". Digits are
 * grouped here rather than through Intl, whose grouping on the phone's engine may differ from
 * the locale's no-break space.
 */
export function localizeNumber(value: unknown): string {
  const amount = amountOf(value);
  if (!Number.isInteger(amount)) return `${amount.toFixed(2)}${ROUBLE}`;
  const sign = amount < 0 ? '-' : '';
  const grouped = groupDigits(wholeDigits(Math.abs(amount)), NO_BREAK_SPACE);
  return `${sign}${grouped}${ROUBLE}`;
}

function groupDigits(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * The money text of an operation: "+ " or "– " (an en dash), the digits, " ₽". Whole amounts are
 * grouped with the no-break space that `localizeNumber` uses, so a balance and its operations
 * read alike and never wrap inside a number; two-decimal amounts with an ordinary space. No
 * amount at all reads "0 ₽", without a sign.
 */
export function formatAmount(
  amount?: number | null,
  forceDecimals?: boolean,
  noSign?: boolean,
  negative?: boolean,
): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return `0${ROUBLE}`;
  let prefix = '+ ';
  if (noSign) prefix = '';
  else if (negative || amount < 0) prefix = '\u2013 ';
  const absolute = Math.abs(amount);
  if (Number.isInteger(absolute)) {
    const whole = wholeDigits(absolute);
    return forceDecimals
      ? `${prefix}${groupDigits(whole, ' ')}.00${ROUBLE}`
      : `${prefix}${groupDigits(whole, NO_BREAK_SPACE)}${ROUBLE}`;
  }
  const [integer, fraction] = absolute.toFixed(2).split('.');
  return `${prefix}${groupDigits(integer, ' ')}.${fraction}${ROUBLE}`;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Reads a money or number text back; no text reads as 0, anything unreadable as NaN. */
export function convertStringToNumber(text: string | null | undefined): number {
  if (!text) return 0;
  if (typeof text !== 'string') return Number.NaN;
  const rest = text.replace(', ', '.').replace('₽', '').replace(/\s/g, '');
  if (rest === '') return 0;
  // Only decimal notation counts: Number() alone would also take "0x10" or "Infinity".
  return DECIMAL.test(rest) ? Number(rest) : Number.NaN;
}

// A stored filter may hold a number where a text belongs; anything else counts as not set.
function boundText(bound: unknown): string {
  if (typeof bound === 'string') return bound;
  return typeof bound === 'number' && Number.isFinite(bound) ? String(bound) : '';
}

export interface Remuneration {
  minRemuneration?: string | null;
  maxRemuneration?: string | null;
}

/** Pay range text of the pay filter; undefined when neither bound is set ("0" is set). */
export function getTextRate(remuneration: Remuneration | null | undefined): string | undefined {
  const min = boundText(remuneration?.minRemuneration);
  const max = boundText(remuneration?.maxRemuneration);
  if (min !== '' && max !== '') return `от ${min}${ROUBLE} до ${max}${ROUBLE}`;
  if (min !== '') return `от ${min}${ROUBLE}`;
  if (max !== '') return `до ${max}${ROUBLE}`;
  return undefined;
}
