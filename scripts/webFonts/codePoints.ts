/** The characters a face holds, and the CSS unicode-range that names a set of characters. */

export async function codePointsOf(face: Buffer): Promise<Set<number>> {
  const harfbuzz = await import('harfbuzzjs');
  const data = face.buffer.slice(face.byteOffset, face.byteOffset + face.length) as ArrayBuffer;
  return new Set(new harfbuzz.Face(new harfbuzz.Blob(data)).collectUnicodes());
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** Sorted code points as the fewest ranges: `U+0000-00FF, U+0131`. */
export function unicodeRange(sorted: readonly number[]): string {
  const ranges: [number, number][] = [];
  for (const codePoint of sorted) {
    const last = ranges[ranges.length - 1];
    if (last && codePoint === last[1] + 1) last[1] = codePoint;
    else ranges.push([codePoint, codePoint]);
  }
  return ranges.map(([first, end]) => (first === end ? `U+${hex(first)}` : `U+${hex(first)}-${hex(end)}`)).join(', ');
}
