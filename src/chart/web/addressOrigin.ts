/** The origin of an address (resolved against `base` when relative), or undefined when it is none. */
export function originOf(address: string, base?: string): string | undefined {
  try {
    return new URL(address, base).origin;
  } catch {
    return undefined;
  }
}
