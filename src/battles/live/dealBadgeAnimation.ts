/** A deal badge rises one row and fades in and out over this long; its end clears the whole batch. */
export const DEAL_BADGE_MS = 1000;

/** The badge's opacity over its progress. */
export const DEAL_BADGE_OPACITY = { input: [0, 0.2, 0.5, 0.8, 1], output: [0, 0.8, 1, 0.8, 0] };
