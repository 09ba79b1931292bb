/**
 * Case changes of shown texts follow the language's own rules: Turkish "i" upper-cases to "İ" and "I" lower-cases
 * to "ı", which the plain `toUpperCase` and `toLowerCase` get wrong. `locale` is a catalog code; its underscore
 * form ("zh_TW") is no language tag and would throw, so it becomes "zh-TW". A code that is still no tag gets the
 * plain rules rather than an exception in the middle of drawing.
 */
function languageTag(locale: string | undefined): string | undefined {
  if (!locale) return undefined;
  const tag = locale.replace('_', '-');
  try {
    'i'.toLocaleUpperCase(tag);
    return tag;
  } catch {
    return undefined;
  }
}

export function toLocaleUpper(text: string, locale: string | undefined): string {
  return text.toLocaleUpperCase(languageTag(locale));
}

export function toLocaleLower(text: string, locale: string | undefined): string {
  return text.toLocaleLowerCase(languageTag(locale));
}

/** The text with its first character in upper case. */
export function capitalizeFirstLetter(text: string, locale: string | undefined): string {
  return toLocaleUpper(text.charAt(0), locale) + text.slice(1);
}
