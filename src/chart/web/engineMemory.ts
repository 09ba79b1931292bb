import type { EngineAddress, EngineRuntime } from './PlotEngine';

type Allocator = Pick<EngineRuntime, '_malloc' | 'HEAPU8' | 'HEAP8' | 'HEAP32' | 'HEAPU32' | 'HEAPF64'>;

// Each helper reads the engine's memory views only after allocating: an allocation may grow the memory and
// replace the views.

/** Copies the numbers into engine memory as signed 32-bit integers; answers their address. */
export function intArrayToOffset(numbers: readonly number[], engine: Allocator): EngineAddress {
  const offset = engine._malloc(numbers.length * Int32Array.BYTES_PER_ELEMENT);
  engine.HEAP32.set(numbers, offset / Int32Array.BYTES_PER_ELEMENT);
  return offset;
}

/** Copies the numbers into engine memory as 64-bit floats; answers their address. */
export function dblArrayToOffset(numbers: readonly number[], engine: Allocator): EngineAddress {
  const offset = engine._malloc(numbers.length * Float64Array.BYTES_PER_ELEMENT);
  engine.HEAPF64.set(numbers, offset / Float64Array.BYTES_PER_ELEMENT);
  return offset;
}

/** Copies the flags into engine memory, one signed byte each; answers their address. */
export function boolArrayToOffset(values: readonly boolean[], engine: Allocator): EngineAddress {
  const offset = engine._malloc(values.length);
  engine.HEAP8.set(
    values.map((value) => (value ? 1 : 0)),
    offset,
  );
  return offset;
}

export interface OffsetTable {
  /** The address of each copy. */
  offsets: EngineAddress[];
  /** The address of the table of those addresses, as unsigned 32-bit integers. */
  offset: EngineAddress;
}

/** Copies each byte list into engine memory, then a table of their addresses. */
export function binaryArrayToOffset(byteLists: readonly (readonly number[])[], engine: Allocator): OffsetTable {
  const offsets = byteLists.map((bytes) => {
    const address = engine._malloc(bytes.length);
    engine.HEAPU8.set(bytes, address);
    return address;
  });
  const offset = engine._malloc(offsets.length * Uint32Array.BYTES_PER_ELEMENT);
  engine.HEAPU32.set(offsets, offset / Uint32Array.BYTES_PER_ELEMENT);
  return { offsets, offset };
}

/** Copies each text into engine memory as UTF-8 ending in a zero byte, then a table of their addresses. */
export function stringArrayToOffset(texts: readonly string[], engine: Allocator): OffsetTable {
  return binaryArrayToOffset(
    texts.map((text) => [...str2ab(text), 0]),
    engine,
  );
}

/**
 * The UTF-8 bytes of a text. A lone half of a surrogate pair, which the platform's encoder would replace, is
 * written as its own three-byte sequence, as the engine reads it.
 */
export function str2ab(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
      i++;
    }
    if (code <= 0x7f) {
      bytes.push(code);
    } else if (code <= 0x7ff) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code <= 0xffff) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    }
  }
  return bytes;
}
