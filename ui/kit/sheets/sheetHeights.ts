/**
 * The heights a responsive sheet stops at, lowest first; it opens at the first. A full height
 * below the opening one (the card choice with few cards) is the sheet's one height, so a short
 * list gets a short sheet.
 */
export function sheetHeights(snapPoint: number, modalHeight: number): number[] {
  return modalHeight > snapPoint ? [snapPoint, modalHeight] : [modalHeight];
}
