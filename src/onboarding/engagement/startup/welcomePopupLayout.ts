import { BASE_POPUP_HORIZONTAL_PADDING } from '../../../ui/overlays/popupConstants';

/** Room kept free around the popup on every side, in all. */
export const WELCOME_POPUP_WINDOW_MARGIN = 2 * BASE_POPUP_HORIZONTAL_PADDING;

export interface WelcomePopupLayout {
  minWidth: number;
  maxWidth: number;
  maxHeight: number;
  pictureWidth: number;
  pictureHeight: number;
}

/** Picture on top of the text. */
export const WELCOME_POPUP_NORMAL_LAYOUT: WelcomePopupLayout = {
  minWidth: 200,
  maxWidth: 327,
  maxHeight: 630,
  pictureWidth: 327,
  pictureHeight: 250,
};

/** A phone on its side: picture beside the text. */
export const WELCOME_POPUP_LANDSCAPE_LAYOUT: WelcomePopupLayout = {
  minWidth: 485,
  maxWidth: 587,
  maxHeight: 300,
  pictureWidth: 241,
  pictureHeight: 185,
};

/** The text column is no wider in either layout. */
export const WELCOME_POPUP_COLUMN_MAX_WIDTH = 327;

/** The popup's width in a window `windowWidth` wide: the window less the margin, within the layout's bounds. */
export function welcomePopupWidth(windowWidth: number, layout: WelcomePopupLayout): number {
  return Math.max(Math.min(windowWidth - WELCOME_POPUP_WINDOW_MARGIN, layout.maxWidth), layout.minWidth);
}
