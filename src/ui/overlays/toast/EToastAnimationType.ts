/** How a toast comes and goes: sliding in from its edge, or fading in place. */
export enum EToastAnimationType {
  Slide = 'slide',
  Fade = 'fade',
}
