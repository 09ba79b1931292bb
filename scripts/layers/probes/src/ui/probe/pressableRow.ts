/*
 * Returns `press`, or `reward` where the native twin is resolved.
 */
import { PRESS_EVENT } from '../../platform/probe/pressFeedback';

export const rowPressEvent = (): string => PRESS_EVENT;
