/** Whether what may wait for the end of start-up may come now: on phones everything is in the one bundle, so always. */
export function useStartUpOver(): boolean {
  return true;
}
