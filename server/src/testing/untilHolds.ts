/** Waits until the condition holds, looking again every few milliseconds: for a state a test cannot be told of. */
export async function untilHolds(condition: () => boolean, everyMs = 5): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, everyMs));
}
