/** The most pages one upload takes. */
export const PAGE_LIMIT = 30;
