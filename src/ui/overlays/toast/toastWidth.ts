import { TOAST_MAX_WIDTH } from './toastConstants';

/** Full width on wide windows; on narrower ones the window less `gap`. */
export function toastWidth(windowWidth: number, gap: number): number {
  return windowWidth > TOAST_MAX_WIDTH ? TOAST_MAX_WIDTH : windowWidth - gap;
}
