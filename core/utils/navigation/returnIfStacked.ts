/**
 * Navigation options for a route that may already be in the stack (a tab, a list to return to).
 * React Navigation 7 pushes a second copy of such a route on a plain `navigate`; with `pop` it
 * goes back to the copy there, so the stack keeps its depth and the screen keeps its state.
 */
export const RETURN_IF_STACKED = { pop: true } as const;
