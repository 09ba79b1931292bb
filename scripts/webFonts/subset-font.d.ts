declare module 'subset-font' {
  /** The face cut down to the glyphs of the given text's characters (and what its layout reaches from them). */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' },
  ): Promise<Buffer>;
}
