/** The shown start of a phone number in the field; text that begins so was typed into the mask. */
const SHOWN_PREFIX = '+7 (';

/**
 * A pasted or autofilled whole number ("89161234567", "+7 916 123-45-67") carries the trunk
 * prefix 8 or the country code 7 ahead of the ten digits; the mask would take it as the first
 * digit, so it is dropped here. Text typed into the shown mask is left to the mask.
 */
export function normalisePhoneText(text: string): string {
  if (text.startsWith(SHOWN_PREFIX)) return text;
  const digits = text.replace(/\D/g, '');
  return digits.length === 11 && (digits[0] === '8' || digits[0] === '7') ? digits.slice(1) : text;
}
