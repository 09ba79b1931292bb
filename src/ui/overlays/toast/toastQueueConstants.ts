/** How long a toast without a `timeout` of its own stays, in milliseconds. */
export const DEFAULT_TOAST_TIMEOUT = 4000;
export const DEFAULT_TOAST_ANIMATION_DURATION = 250;
