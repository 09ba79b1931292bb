/** Resolves once what has been drawn by now has reached the screen: after the frame that follows the next one. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}
