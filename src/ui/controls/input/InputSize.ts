/**
 * Keys by which the field finds its height and font size in the theme.
 */
export enum InputSize {
  Small = 'small',
  Medium = 'medium',
  Large = 'large',
}
