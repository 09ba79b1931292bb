/**
 * One language's texts: a tree of upper-case keys. A leaf is a text with `{{name}}` or `{{0}}` placeholders; a
 * group whose keys are all plural categories ("one", "other"; Russian also "few", "many") is a plural group,
 * chosen by the `count` parameter. Some top-level names contain "::" or ":"; only "." separates a key path.
 */
export interface TranslationCatalog {
  readonly [key: string]: string | TranslationCatalog;
}
