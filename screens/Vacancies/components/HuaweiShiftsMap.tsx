/** Registered under no route; draws nothing. */
export function HuaweiShiftsMap() {
  return null;
}
