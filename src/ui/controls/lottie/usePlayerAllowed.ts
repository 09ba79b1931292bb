/** Whether an animation may fetch the player now: on phones it is packed with the app, so always. */
export function usePlayerAllowed(_playsWhileHidden?: boolean): boolean {
  return true;
}
