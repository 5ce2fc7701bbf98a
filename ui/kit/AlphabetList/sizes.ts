/** Plain points, not design units: the list reports them as fixed row heights. */
export const sizes = {
  itemHeight: 40,
  headerHeight: 30,
  listHeaderHeight: 0,
  spacing: { regular: 15 },
} as const;
