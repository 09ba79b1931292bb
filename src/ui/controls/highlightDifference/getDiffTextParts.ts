/** A changing value text cut into the part that stayed and the part that changed. */
export interface DiffTextParts {
  unchanged: string;
  changed: string;
}

const NOT_NUMBER_CHARACTER = /[^0-9.,]/g;

/** The number of a money or rate text: its digits and separators alone. */
export function trimCurrency(text: string): string {
  return text.replace(NOT_NUMBER_CHARACTER, '');
}

/** The first position, below the shorter length, where the texts differ; the shorter length when none does. */
export function findFirstDiffIndex(first: string, second: string): number {
  const length = Math.min(first.length, second.length);
  for (let index = 0; index < length; index++) {
    if (first[index] !== second[index]) return index;
  }
  return length;
}

/**
 * What of `value` changed since `previous`. A number that grew or shrank changed as a whole: its last characters,
 * as many as it has digits and separators, count as changed, taking any sign or currency to stand in front of it.
 */
export function getDiffTextParts(value: string, previous: string): DiffTextParts {
  const numberLength = trimCurrency(value).length;
  const cut =
    numberLength !== trimCurrency(previous).length ? value.length - numberLength : findFirstDiffIndex(value, previous);
  return { unchanged: value.slice(0, cut), changed: value.slice(cut) };
}
