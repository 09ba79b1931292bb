/** Thresholds of the money amount, highest first, with the step that applies from each on. */
const AMOUNT_STEPS: readonly (readonly [threshold: number, step: number])[] = [
  [5000, 1000],
  [1000, 500],
  [500, 250],
  [250, 100],
  [100, 50],
  [50, 10],
  [10, 5],
];

/** The step of the amount stepper: by lots for stocks, else by the amount before the change. */
export function getAmountStep(amount: number, isStock: boolean): number {
  if (isStock) return 1;
  return AMOUNT_STEPS.find(([threshold]) => amount >= threshold)?.[1] ?? 1;
}

export interface AmountBounds {
  min?: number;
  max?: number;
}

/**
 * The amount as a room holds it: the amount shown and the amount bought must be the same number, so a fraction is
 * rounded to the steps of its size (towards the inside of `bounds`, when given). A value that can't be rounded to a
 * safe whole number (not a number, infinite, too large) gives undefined.
 */
export function toHeldAmount(value: number, isStock: boolean, bounds: AmountBounds = {}): number | undefined {
  if (Number.isSafeInteger(value)) return value;
  if (!Number.isFinite(value) || Math.abs(value) > Number.MAX_SAFE_INTEGER) return undefined;
  const step = getAmountStep(value, isStock);
  let held = Math.round(value / step) * step;
  if (bounds.max !== undefined && held > bounds.max) held = Math.floor(value / step) * step;
  // Never below the lower bound, even where a step down from the upper one would go there.
  if (bounds.min !== undefined && held < bounds.min) held = Math.ceil(bounds.min);
  // Rounding that only gives -0 is still no amount below zero.
  return held === 0 ? 0 : held;
}
