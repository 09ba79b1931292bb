/** The Escape key exists on the web build only. */
export function useEscape(_handler?: () => void): void {}
