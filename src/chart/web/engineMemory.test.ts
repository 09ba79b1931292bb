/*
 * Checks that values copied into the plot engine's memory can be read back from the addresses the
 * helpers return. The byte encoder is tested on its own first. The copying tests then write
 * through the fake engine's allocator and read its typed views, which share one buffer.
 */
import {
  binaryArrayToOffset,
  boolArrayToOffset,
  dblArrayToOffset,
  intArrayToOffset,
  str2ab,
  stringArrayToOffset,
} from './engineMemory';
import { createFakePlotEngine } from './testing/fakePlotEngine';

describe('str2ab', () => {
  // The two lone surrogates keep their own three-byte form: 0xd800 gives 0xed, 0xa0, 0x80.
  it.each([
    ['a', [0x61]],
    ['é', [0xc3, 0xa9]],
    ['€', [0xe2, 0x82, 0xac]],
    ['😀', [0xf0, 0x9f, 0x98, 0x80]],
    ['a😀b', [0x61, 0xf0, 0x9f, 0x98, 0x80, 0x62]],
    ['\ud800', [0xed, 0xa0, 0x80]],
    ['\udc00x', [0xed, 0xb0, 0x80, 0x78]],
    ['', []],
  ])('encodes %j as its UTF-8 bytes', (text, bytes) => {
    expect(str2ab(text)).toEqual(bytes);
  });
});

describe('memory helpers', () => {
  it('copy numbers and flags into engine memory in their widths', () => {
    const { fake, engine } = createFakePlotEngine();
    const ints = intArrayToOffset([60, -5, 2 ** 31 - 1], engine);
    const doubles = dblArrayToOffset([0.5, -1e300], engine);
    const flags = boolArrayToOffset([true, false, true], engine);

    // Addresses count bytes while typed views count elements, hence the division by 4 or 8.
    expect(Array.from(fake.HEAP32.subarray(ints / 4, ints / 4 + 3))).toEqual([60, -5, 2 ** 31 - 1]);
    expect(Array.from(fake.HEAPF64.subarray(doubles / 8, doubles / 8 + 2))).toEqual([0.5, -1e300]);
    expect(Array.from(fake.HEAP8.subarray(flags, flags + 3))).toEqual([1, 0, 1]);
  });

  it('copy byte lists and texts with a table of their addresses', () => {
    const { fake, engine } = createFakePlotEngine();
    const bytes = binaryArrayToOffset([[1, 2, 3], [255]], engine);
    expect(Array.from(fake.HEAPU32.subarray(bytes.offset / 4, bytes.offset / 4 + 2))).toEqual(bytes.offsets);
    expect(Array.from(fake.HEAPU8.subarray(bytes.offsets[0], bytes.offsets[0] + 3))).toEqual([1, 2, 3]);
    expect(fake.HEAPU8[bytes.offsets[1]]).toBe(255);

    // '€😀' takes 3 + 4 bytes, and its closing zero is where UTF8ToString stops reading.
    const texts = stringArrayToOffset(['Jan', 'Fév', '€😀'], engine);
    expect([0, 1, 2].map((index) => fake.UTF8ToString(fake.getArrayValue(texts.offset, index)))).toEqual([
      'Jan',
      'Fév',
      '€😀',
    ]);
  });
});
