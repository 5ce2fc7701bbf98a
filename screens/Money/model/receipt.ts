import type { JobPayment } from 'core/api/types';
import { NavRoutes } from 'core/definitions';

export type ReceiptRoute =
  | { route: typeof NavRoutes.VIEW_IMAGE; source: string }
  | { route: typeof NavRoutes.VIEW_PDF; source: string };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Where a payment's receipt opens: its picture, else its PDF, else nowhere. */
export function receiptOf(payment: JobPayment): ReceiptRoute | null {
  const url = payment.summary?.url;
  if (filled(url)) return { route: NavRoutes.VIEW_IMAGE, source: url };
  if (filled(payment.blobId)) return { route: NavRoutes.VIEW_PDF, source: payment.blobId };
  return null;
}
