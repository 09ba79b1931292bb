/** "<i>…</i>" marks, on one line, in any letter case; the first group is the marked text. */
export const DEFAULT_SPLIT_REGEX_PATTERN = /<i>(.*?)<\/i>/gi;

export interface SplitPart {
  value: string;
  isMatched: boolean;
}

/**
 * The plain and marked parts of `text`, in order. `pattern` must be global and never match an empty text; its
 * first group is the marked text. A text without marks is one plain part, an empty text none.
 */
export function splitString(text: string, pattern: RegExp): SplitPart[] {
  const parts: SplitPart[] = [];
  let last = 0;
  // A fresh copy starts at the text's beginning whatever position the shared pattern was left at.
  for (const match of text.matchAll(new RegExp(pattern))) {
    if (match.index > last) parts.push({ value: text.slice(last, match.index), isMatched: false });
    parts.push({ value: match[1] ?? '', isMatched: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ value: text.slice(last), isMatched: false });
  return parts;
}
