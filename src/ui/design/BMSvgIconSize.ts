/** Standard icon sizes in layout units; callers may pass other numbers too. */
export enum BMSvgIconSize {
  XSmall = 12,
  Small = 16,
  SmallRegular = 18,
  MediumRegular = 20,
  Regular = 24,
  Medium = 36,
  Large = 48,
}
