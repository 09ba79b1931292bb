/*
 * Returns `share`, or `battle` where the web twin is resolved.
 */
import { SHARE_TITLE } from '../../platform/probe/shareSheet';

export const shareLabel = (): string => SHARE_TITLE;
