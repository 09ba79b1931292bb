/** Weight keys of a font table; the two tables the app uses differ in which of them they fill. */
export type FontWeightKey = 'light' | 'regular' | 'medium' | 'semiBold' | 'bold' | 'condensedBold' | 'extraBold';

/** Weight key to the font family the platform text draws it with. */
export type FontFamilyByWeight = Partial<Record<FontWeightKey, string>>;
