import { deflateSync } from 'node:zlib';

/**
 * A square PNG file of one colour taken from the name, so every name has its own colour; with `band`, a lighter band
 * of that colour across its middle third; with `grey`, the same in shades of grey.
 */
export function squarePng(name: string, side: number, { band = false, grey = false } = {}): Uint8Array {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hashed = [(hash >> 16) & 0xff, (hash >> 8) & 0xff, hash & 0xff];
  const luminance = Math.round((hashed[0] * 299 + hashed[1] * 587 + hashed[2] * 114) / 1000);
  const rgb = grey ? [luminance, luminance, luminance] : hashed;
  const bandRgb = band ? rgb.map((channel) => Math.round((channel + 255) / 2)) : rgb;
  const rowOf = (colour: number[]) => [0, ...Array.from({ length: side }, () => colour).flat()];
  const inBand = (y: number) => y >= side / 3 && y < (2 * side) / 3;
  const pixels = Buffer.from(Array.from({ length: side }, (_, y) => rowOf(inBand(y) ? bandRgb : rgb)).flat());
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
