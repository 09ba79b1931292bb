/**
 * Banner sizes; ActivatedBonusBannerList falls back to Regular when given none.
 */
export enum EActivatedBonusBannerSize {
  Regular = 0,
  Large = 1,
}
