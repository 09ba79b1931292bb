/** Milliseconds between the end of one signals poll (reply or failure) and the start of the next. */
export const REQUEST_DELAY = 9000;
