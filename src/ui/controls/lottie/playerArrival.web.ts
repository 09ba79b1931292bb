// The browser fetches the animation player apart, after start-up (usePlayerAllowed).
let arrived = false;

/** Whether an animation drawn now would first wait for the player's bundle and renderer to be fetched. */
export const playerWaitsToArrive = (): boolean => !arrived;

/** Called once the player's bundle has run and its renderer is set up. */
export function markPlayerArrived(): void {
  arrived = true;
}
