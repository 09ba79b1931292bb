/** Whether the busy indicator draws the plain ring in place of its animation: never on phones. */
export function useRingLoader(): boolean {
  return false;
}
