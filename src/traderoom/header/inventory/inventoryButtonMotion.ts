/** Where the inventory button rests out of view: above its place. */
export const INITIAL_TRANSITION_VALUE = -200;
/** Where it rests in view. */
export const FINAL_TRANSITION_VALUE = 0;
export const SHOW_DELAY_MS = 300;
export const PERSPECTIVE = 800;
const HIDDEN_SCALE = 0.2;

/**
 * The button's scale for its offset: 0.2 out of view, 1 in place, and past 1 while the spring overshoots its place
 * (not clamped, so the bounce shows as a brief growth).
 */
export function inventoryButtonScale(offset: number): number {
  'worklet';
  const share = (offset - INITIAL_TRANSITION_VALUE) / (FINAL_TRANSITION_VALUE - INITIAL_TRANSITION_VALUE);
  return HIDDEN_SCALE + share * (1 - HIDDEN_SCALE);
}
