/** A weight picks both the numeric weight and the font family of the theme. */
export enum BMTextWeight {
  Light = 'light',
  Regular = 'regular',
  Medium = 'medium',
  Bold = 'bold',
  CondensedBold = 'condensedBold',
}

export enum BMTextAlign {
  Auto = 'auto',
  Left = 'left',
  Center = 'center',
  Right = 'right',
}

/** Font sizes in layout units. */
export enum BMTextSize {
  Small8 = 8,
  Small9 = 9,
  Small10 = 10,
  Small12 = 12,
  Medium13 = 13,
  Medium14 = 14,
  Medium15 = 15,
  Medium16 = 16,
  Large17 = 17,
  Large18 = 18,
  Large20 = 20,
  Large21 = 21,
  Large22 = 22,
  Large24 = 24,
  Large26 = 26,
  Large28 = 28,
  Large29 = 29,
  Large36 = 36,
  Large40 = 40,
  Large48 = 48,
}

/** Line heights in layout units; a scale of its own, not the font sizes'. */
export enum BMTextLineHeight {
  Small8 = 8,
  Small9 = 9,
  Small10 = 10,
  Small12 = 12,
  Medium13 = 13,
  Medium14 = 14,
  Medium16 = 16,
  Medium18 = 18,
  Medium19 = 19,
  Large20 = 20,
  Large22 = 22,
  Large24 = 24,
  Large28 = 28,
  Large30 = 30,
  Large31 = 31,
  Large33 = 33,
  Large34 = 34,
  Large48 = 48,
  XLarge84 = 84,
}

export const DEFAULT_TEXT_SIZE = BMTextSize.Medium16;
