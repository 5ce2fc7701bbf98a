import { dialler } from 'platform/dialler';

/**
 * Opens the dialler with the number. Only "+" and digits reach the "tel:" address, so text around
 * a number cannot add parameters or another scheme to it.
 */
export async function openPhone(number?: string | null): Promise<void> {
  const digits = (number ?? '').replace(/[^+\d]/g, '');
  try {
    await dialler.openTelUrl(`tel:${digits}`);
  } catch (error) {
    console.warn('Opening the dialler failed', error);
  }
}
