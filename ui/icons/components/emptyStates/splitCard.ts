/**
 * The 44 x 44 rounded card from (35, 34) split by a horizontal gap, with a 10 x 6 opening in one
 * of its pieces; the bank card and the camera body are both drawn from it (even-odd fill).
 */
export function splitCardPath(
  gapTop: number,
  gapBottom: number,
  opening: { x: number; y: number },
) {
  const { x, y } = opening;
  const top = `M43 34H71A8 8 0 0 1 79 42V${gapTop}H35V42A8 8 0 0 1 43 34Z`;
  const bottom = `M35 ${gapBottom}H79V70A8 8 0 0 1 71 78H43A8 8 0 0 1 35 70Z`;
  const hole =
    `M${x + 2} ${y}H${x + 8}A2 2 0 0 1 ${x + 10} ${y + 2}V${y + 4}A2 2 0 0 1 ${x + 8} ${y + 6}` +
    `H${x + 2}A2 2 0 0 1 ${x} ${y + 4}V${y + 2}A2 2 0 0 1 ${x + 2} ${y}Z`;
  return top + bottom + hole;
}
