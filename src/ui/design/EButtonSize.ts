/** Button heights: `small` 32, `medium` 40 (the theme's `buttonSize`). */
export enum EButtonSize {
  Small = 'small',
  Medium = 'medium',
}
