const MESSAGE = 'This link signs you in to another account and ends the current session. Continue?';

/** Asks the user before a link replaces the session; resolves true only on an explicit yes. */
export async function confirmSessionReplace(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.confirm === 'function' && window.confirm(MESSAGE);
}
