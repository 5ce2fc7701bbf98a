/** Forms of a Russian noun for one, few (2-4) and many: ["минута", "минуты", "минут"]. */
export type PluralForms = readonly [one: string, few: string, many: string];

/** The form that agrees with the count; Hermes has no Intl.PluralRules, so the rule lives here. */
export function getFormattedString(count: number, forms: PluralForms): string {
  const [one = '', few = '', many = ''] = Array.isArray(forms) ? forms.map(String) : [];
  // A count that is no number reads as 0, whose form is "many".
  const whole = Number.isFinite(count) ? Math.trunc(Math.abs(count)) : 0;
  const lastTwo = whole % 100;
  if (lastTwo >= 5 && lastTwo <= 19) return many;
  const last = whole % 10;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}
