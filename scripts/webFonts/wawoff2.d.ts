declare module 'wawoff2' {
  /** The WOFF2 encoding of a TTF or OTF face. */
  export function compress(font: Uint8Array): Promise<Uint8Array>;
}
