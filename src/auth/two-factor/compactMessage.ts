/** The message with its null and absent entries left out, the rest in their order. */
export function compactMessage<T extends Record<string, unknown>>(message: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(message).filter(([, value]) => value !== null && value !== undefined),
  ) as Partial<T>;
}
