// The browser fetches the animation player apart, after start-up (usePlayerAllowed).
let arrived = false;

/** Whether an animation drawn now would first wait for the player's bundle to be fetched. */
export const playerWaitsToArrive = (): boolean => !arrived;

/** Called as the player's bundle runs. */
export function markPlayerArrived(): void {
  arrived = true;
}
