/*
 * Turns a card's registration status into the text, icon and colour that present it. The three
 * exported getters share one lookup, so the parts shown for a status belong to the same look.
 */
import { BankCardStatus, palette } from 'core/definitions';
import type { IconType } from 'ui/icons';

interface StatusLook {
  text: string;
  icon: IconType;
  color: string;
}

const { warmColors } = palette.accentFamily;

const SUCCEEDED: StatusLook = {
  text: 'Карта привязана',
  icon: 'checkCircle',
  color: warmColors.GREEN,
};
const FAILED: StatusLook = { text: 'Карта отклонена', icon: 'info', color: warmColors.RED };
// Every other value, a missing one included, reads as still in work at the bank.
const IN_WORK: StatusLook = { text: 'Карта в обработке', icon: 'clock', color: warmColors.ORANGE };

/**
 * Takes any value and compares strictly: 'registration_succeeded' in lower case is not the
 * succeeded status and gets IN_WORK, as null does.
 */
function lookOf(status: unknown): StatusLook {
  if (status === BankCardStatus.SUCCEEDED) return SUCCEEDED;
  if (status === BankCardStatus.FAILED) return FAILED;
  return IN_WORK;
}

export function getBankCardStatusText(status: unknown): string {
  return lookOf(status).text;
}

export function getBankCardStatusIconType(status: unknown): IconType {
  return lookOf(status).icon;
}

export function getBankCardStatusIconColor(status: unknown): string {
  return lookOf(status).color;
}
