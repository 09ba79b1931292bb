/** The colour themes of `Button`. */
export enum EButtonThemeColor {
  Primary = 0,
  Secondary = 1,
  Outline = 2,
  Error = 3,
  Success = 4,
  Transparent = 5,
}
