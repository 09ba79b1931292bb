/** A font family of the font table as the platform's text style takes it: the packed face by its name. */
export function platformFontFamily(family: string): string {
  return family;
}
