/** A text with its escapes decoded, and for each of its characters the index in the escaped text it came from. */
export interface DecodedText {
  text: string;
  /** One more than the text's length: the last entry is the escaped text's length, where a span to the end ends. */
  origin: Int32Array;
}

/**
 * `%XX` of an ASCII character. Only those are decoded: every name and separator a secret is found by is ASCII, and
 * the bytes of other characters stay escaped inside the value they belong to. A `%` that starts no such escape is
 * an ordinary character, so no text fails to decode.
 */
const ASCII_ESCAPE = /%[0-7][0-9A-Fa-f]/g;

/** The text with its ASCII escapes decoded once; undefined when it holds none. */
export function percentDecoded(text: string): DecodedText | undefined {
  if (text.search(ASCII_ESCAPE) === -1) return undefined;
  const origin = new Int32Array(text.length + 1);
  const parts: string[] = [];
  let length = 0;
  let copiedUpTo = 0;
  const copyUpTo = (end: number) => {
    for (let at = copiedUpTo; at < end; at += 1) origin[length++] = at;
    parts.push(text.slice(copiedUpTo, end));
  };
  for (const escape of text.matchAll(ASCII_ESCAPE)) {
    copyUpTo(escape.index);
    origin[length++] = escape.index;
    parts.push(String.fromCharCode(parseInt(escape[0].slice(1), 16)));
    copiedUpTo = escape.index + escape[0].length;
  }
  copyUpTo(text.length);
  origin[length] = text.length;
  return { text: parts.join(''), origin: origin.subarray(0, length + 1) };
}

/** The text with `%` and the characters that quote JSON text escaped, `times` over. */
export function percentEncoded(text: string, times: number): string {
  let encoded = text;
  for (let time = 0; time < times; time += 1) {
    encoded = encoded.replace(/[%"\\]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
  }
  return encoded;
}
