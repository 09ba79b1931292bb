/** A source of numbers uniform in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

const wholeBetween = (low: number, high: number, random: RandomSource) =>
  low + Math.min(high - low, Math.floor(random() * (high - low + 1)));
const realBetween = (low: number, high: number, random: RandomSource) => low + random() * (high - low);

/** The step a page load's simulated progress takes from `p`: large at first, crawling near the end. */
export function fakeProgressStep(p: number, random: RandomSource): number {
  if (p < 60) return wholeBetween(10, 15, random);
  if (p > 60 && p <= 70) return wholeBetween(3, 8, random);
  if (p > 71 && p <= 90) return wholeBetween(2, 6, random);
  if (p > 91 && p <= 95) return realBetween(0.5, 1, random);
  // Exactly 60 and the gaps between the bands take the smallest steps.
  return realBetween(0.1, 0.5, random);
}

/** The progress after one step from `p`, never beyond 0 to 100. */
export function nextFakeProgress(p: number, random: RandomSource): number {
  return Math.max(0, Math.min(100, p + fakeProgressStep(p, random)));
}

/** How long the progress waits at `p` before its next step, in milliseconds. */
export function fakeProgressDelay(p: number, random: RandomSource): number {
  return p > 70 ? wholeBetween(100, 3000, random) : wholeBetween(50, 150, random);
}
