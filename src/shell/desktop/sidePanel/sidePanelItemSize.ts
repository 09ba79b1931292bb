/**
 * Sizes of a side panel item, picked from three bands of window height; the paddings and margins
 * are style units, and the item doubles the horizontal margin for its dot.
 */
export interface SidePanelItemSize {
  showLabel: boolean;
  paddingVertical: number;
  badgeMarginVertical: number;
  badgeMarginHorizontal: number;
}

/**
 * Each bound belongs to the band above it: 640 already shows labels with a padding of 8, and 956
 * gets 16.
 */
const NO_LABEL_BELOW = 640;
const ROOMY_FROM = 956;

/** Low windows drop the labels; middling ones pack the items tighter. */
export function getSidePanelItemSize(windowHeight: number): SidePanelItemSize {
  if (windowHeight < NO_LABEL_BELOW) {
    return { showLabel: false, paddingVertical: 16, badgeMarginVertical: 10, badgeMarginHorizontal: 10 };
  }
  if (windowHeight < ROOMY_FROM) {
    return { showLabel: true, paddingVertical: 8, badgeMarginVertical: 8, badgeMarginHorizontal: 8 };
  }
  return { showLabel: true, paddingVertical: 16, badgeMarginVertical: 10, badgeMarginHorizontal: 10 };
}
