/**
 * The English rule of plural forms, the one rule the translation facility takes from its plural-rules package by
 * default. The bundler hands it this instead of the package, whose table of every language's rules would come with
 * the first script; a whole number 1 written without decimals is "one", anything else "other".
 */
export function en(count: number | string): 'one' | 'other' {
  return Number(count) === 1 && !String(count).includes('.') ? 'one' : 'other';
}
