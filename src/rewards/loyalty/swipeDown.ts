/** A downward pan faster than this many points per millisecond closes: 0.3 pt/ms, 300 pt/s. */
export const SWIPE_VELOCITY_THRESHOLD = 0.3;
/** A pan travelling no further than this many points is a tap. */
export const SWIPE_CLICK_THRESHOLD = 5;

/** Whether a finished pan (velocity in points per second, as the gesture facility gives it) was a swipe down. */
export function isSwipeDown(velocityY: number, translationY: number): boolean {
  return velocityY / 1000 > SWIPE_VELOCITY_THRESHOLD && translationY > SWIPE_CLICK_THRESHOLD;
}
