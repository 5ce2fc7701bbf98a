/**
 * Display text of a Russian phone number "+7XXXXXXXXXX". The text is cut by character position
 * and not validated, so a shorter text leaves empty pieces between the same separators.
 */
export function phoneMask(number: string | null | undefined, pretty = true): string {
  const text = typeof number === 'string' ? number : '';
  const prettyForm =
    `${text.slice(0, 2)} (${text.slice(2, 5)}) ` +
    `${text.slice(5, 8)}-${text.slice(8, 10)}-${text.slice(10, 12)}`;
  if (pretty) return prettyForm;
  return prettyForm.replace(/ /g, '').replace(/[()-]/g, ' ');
}

export const masks = { phoneMask };
