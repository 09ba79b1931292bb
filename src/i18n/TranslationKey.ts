import type { enCatalog } from './en';

/** The categories a plural group is made of. */
type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The key paths of a catalog tree that give a text: every leaf, and every plural group (chosen by `count`). Any
 * other group gives no text, so its path is no key.
 */
type TextPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : [Exclude<keyof T[K], PluralCategory>] extends [never]
      ? `${Prefix}${K}`
      : TextPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of the English catalog, the reference every other language follows. */
export type TranslationKey = TextPaths<typeof enCatalog>;

/** The rest of every key under the top-level group `Group`: what completes a key built as `${Group}.${rest}`. */
export type TranslationKeyUnder<Group extends string> = TranslationKey extends infer Key
  ? Key extends `${Group}.${infer Rest}`
    ? Rest
    : never
  : never;
