/**
 * Long legal forms and their short forms, tried in this order. A phrase that contains another
 * comes before it (a joint-stock company's full forms before "АКЦИОНЕРНОЕ ОБЩЕСТВО").
 */
const LEGAL_FORMS: readonly (readonly [long: string, short: string])[] = [
  ['ПУБЛИЧНОЕ АКЦИОНЕРНОЕ ОБЩЕСТВО', 'ПАО'],
  ['ОБЩЕСТВО С ОГРАНИЧЕННОЙ ОТВЕТСТВЕННОСТЬЮ ПРОИЗВОДСТВЕННО-КОММЕРЧЕСКАЯ ФИРМА', 'ООО ПКФ'],
  ['ОБЩЕСТВО С ОГРАНИЧЕННОЙ ОТВЕТСТВЕННОСТЬЮ', 'ООО'],
  ['ЗАКРЫТОЕ АКЦИОНЕРНОЕ ОБЩЕСТВО', 'ЗАО'],
  ['ИНДИВИДУАЛЬНЫЙ ПРЕДПРИНИМАТЕЛЬ', 'ИП'],
  ['АКЦИОНЕРНОЕ ОБЩЕСТВО', 'АО'],
  ['САНКТ-ПЕТЕРБУРГСКОЕ ГОСУДАРСТВЕННОЕ УНИТАРНОЕ ПРЕДПРИЯТИЕ', 'СПБ ГУП'],
  ['ПРОИЗВОДСТВЕННО-КОММЕРЧЕСКАЯ ФИРМА', 'ПКФ'],
];

/** The company name with the first occurrence of the first matching legal form shortened. */
export function formatLegalPersonName(name: string | null | undefined): string {
  if (!name || typeof name !== 'string') return '';
  const rule = LEGAL_FORMS.find(([long]) => name.includes(long));
  // A function replacement keeps "$" in a short form from being read as a pattern.
  return rule ? name.replace(rule[0], () => rule[1]) : name;
}
