/**
 * A plain constant without imports; phone builds take its native twin instead.
 */
export const PRESS_EVENT = 'press';
