// Stands in for the name while the text around it is translated; no catalog text holds it.
const NAME_MARK = '\u0000';

const WORD_BEFORE = /([\p{L}\p{M}\p{N}]+)\s+$/u;
const WORD_AFTER = /^\s+([\p{L}\p{M}\p{N}]+)/u;
const FIRST_WORD = /^[\p{L}\p{M}\p{N}]+/u;
const LAST_WORD = /[\p{L}\p{M}\p{N}]+$/u;

const sameWord = (one: string | undefined, other: string | undefined) =>
  one !== undefined && other !== undefined && one.toLocaleLowerCase() === other.toLocaleLowerCase();

/**
 * A text with a battle type's name put in, where the text names the kind next to the name ("a new {{name}} Battle").
 * The name is a server text and often carries that word itself ("Private Battle"): the text's own word is then left
 * out, so that it is not read twice.
 */
export function placeNameInText(textWithName: (name: string) => string, name: string): string {
  const parts = textWithName(NAME_MARK).split(NAME_MARK);
  if (parts.length !== 2) return textWithName(name);
  let [before, after] = parts;
  const trimmed = name.trim();
  const wordBefore = WORD_BEFORE.exec(before);
  if (wordBefore && sameWord(wordBefore[1], FIRST_WORD.exec(trimmed)?.[0])) before = before.slice(0, wordBefore.index);
  const wordAfter = WORD_AFTER.exec(after);
  if (wordAfter && sameWord(wordAfter[1], LAST_WORD.exec(trimmed)?.[0])) after = after.slice(wordAfter[0].length);
  return `${before}${name}${after}`;
}
