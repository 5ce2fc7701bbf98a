// One line per hook module; the other shared hooks add their own lines.
export * from './useBottomSheet';
