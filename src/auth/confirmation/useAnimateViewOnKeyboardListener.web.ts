/** The browser has no keyboard events to follow. */
export function useAnimateViewOnKeyboardListener(_enabled: boolean): void {}
