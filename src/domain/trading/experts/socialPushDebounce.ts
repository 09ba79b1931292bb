/** Of a burst of social-trading pushes closer than this, only the last is applied, this long after it came. */
export const SOCIAL_PUSH_DEBOUNCE_MS = 50;
