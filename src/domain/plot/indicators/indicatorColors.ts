/** The colour texts an indicator may take, "#RRGGBBAA". */
export enum COLORS {
  ONE = '#FFFFFFFF',
  TWO = '#F0C52FFF',
  THREE = '#E58031FF',
  FOUR = '#E65043FF',
  FIVE = '#D2571BFF',
  SIX = '#2D7FB7FF',
  SEVEN = '#9A5AB4FF',
  EIGHT = '#6ECD59FF',
}

/** The colours by number, as the models' defaults name them. */
export enum IndicatorColors {
  COLOR_0 = COLORS.ONE,
  COLOR_1 = COLORS.TWO,
  COLOR_2 = COLORS.THREE,
  COLOR_3 = COLORS.FOUR,
  COLOR_4 = COLORS.FIVE,
  COLOR_5 = COLORS.SIX,
  COLOR_6 = COLORS.SEVEN,
  COLOR_7 = COLORS.EIGHT,
}

/** The colours the parameter editor offers, in this order. */
export const COLORS_VALUES: readonly string[] = [
  IndicatorColors.COLOR_0,
  IndicatorColors.COLOR_1,
  IndicatorColors.COLOR_2,
  IndicatorColors.COLOR_3,
  IndicatorColors.COLOR_4,
  IndicatorColors.COLOR_5,
  IndicatorColors.COLOR_6,
  IndicatorColors.COLOR_7,
];
