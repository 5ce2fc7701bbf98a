/** Registered under no route; draws nothing. */
export function ShiftsMap() {
  return null;
}
