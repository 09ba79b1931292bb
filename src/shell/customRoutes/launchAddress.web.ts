// Taken as the bundle loads, before the navigation rewrites the address bar.
const LAUNCH_ADDRESS = typeof window === 'undefined' ? undefined : window.location.href;

/** The address the browser opened the app with: on the web the navigation reads it, not the deep-link flow. */
export function readLaunchAddress(): string | undefined {
  return LAUNCH_ADDRESS;
}
