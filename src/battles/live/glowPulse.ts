export const MIN_OPACITY = 0.3;
export const MAX_OPACITY = 0.9;
/** Pulses per millisecond: one about every 2.9 s at first, 1.2 a second at the finish. */
export const START_FREQUENCY = 0.00035;
export const FINISH_FREQUENCY = 0.0012;
export const GLOW_THICKNESS = 23;
export const GLOW_TINT_MS = 1000;

export function easeInOutQuad(x: number): number {
  'worklet';
  return x <= 0.5 ? 2 * x * x : 1 - 2 * (1 - x) * (1 - x);
}

/** The glow's opacity at phase `t` (in pulses): up from the least to the most and back once per pulse. */
export function glowOpacity(t: number): number {
  'worklet';
  const u = (t % 1) * 2;
  const triangle = u > 1 ? 2 - u : u;
  return (MAX_OPACITY - MIN_OPACITY) * easeInOutQuad(triangle) + MIN_OPACITY;
}

export enum EGlowTint {
  Success = 'Success',
  Error = 'Error',
}

/** A win tints the glow in the success colour, a loss in the error colour; an unchanged or unknown score does nothing. */
export function glowTintForScore(remembered: number, score: number | undefined): EGlowTint | null {
  if (typeof score !== 'number' || Number.isNaN(score) || score === remembered) return null;
  return score > remembered ? EGlowTint.Success : EGlowTint.Error;
}
