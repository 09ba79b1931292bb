/** How a popup frame enters and leaves the screen. */
export enum EAnimatedPopupType {
  Centered = 0,
  Bottom = 1,
  Fade = 2,
}
