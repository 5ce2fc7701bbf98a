import { URLS } from 'core/config/links';

export interface ReceiptData {
  service?: string;
  amount?: string;
  itn?: string;
  company?: string;
}

/**
 * The guide's address with the payment's data, each value encoded as a query component; a value
 * the link did not carry goes as the empty text, so the page always finds its four keys.
 */
export function receiptGuideUrl(data: ReceiptData, isIos: boolean): string {
  const pairs: [string, string][] = [
    ['service', data.service ?? ''],
    ['amount', data.amount ?? ''],
    ['itn', data.itn ?? ''],
    ['company', data.company ?? ''],
    ['os', isIos ? 'ios' : 'android'],
  ];
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${URLS.HOW_TO_CREATE_CHECK}?${query}`;
}
