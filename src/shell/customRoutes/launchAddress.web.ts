/**
 * Taken as the bundle loads, before the navigation rewrites the address bar. A link that carries a session was
 * taken off the address bar by the page before anything was fetched; the page keeps it as `launchAddress`.
 */
const LAUNCH_ADDRESS = typeof window === 'undefined' ? undefined : (keptLaunchAddress() ?? window.location.href);

function keptLaunchAddress(): string | undefined {
  const kept: unknown = (window as { launchAddress?: unknown }).launchAddress;
  return typeof kept === 'string' ? kept : undefined;
}

/** The address the browser opened the app with: on the web the navigation reads it, not the deep-link flow. */
export function readLaunchAddress(): string | undefined {
  return LAUNCH_ADDRESS;
}

/** The launch address when the page took it off the address bar (the navigation cannot read it there). */
export function readHiddenLaunchAddress(): string | undefined {
  return typeof window === 'undefined' ? undefined : keptLaunchAddress();
}
