/** The faces of the emoji that anchors the steps pointing at no control. */
export enum ETutorialEmojiType {
  LOOKING = 0,
  RELAXED = 1,
  SUNGLASSES = 2,
  WINK = 3,
}
