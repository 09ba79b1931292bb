/*
 * Checks how a list of items is laid out as pages of cells. The items are plain numbers, so a page
 * can be flattened to numbers and the words 'voucher' and 'empty' and compared in one go. The
 * cases cover an empty list, a single item, counts on both sides of a page boundary, and the page
 * size of 1, which follows a branch of its own.
 */
import { inventoryPages, type PageCell } from './inventoryPages';

const kinds = (cells: PageCell<number>[]) =>
  cells.map((cell) => (cell.isVoucher ? 'voucher' : cell.isEmpty ? 'empty' : cell.item));
/**
 * Counts from 1, not 0, because the cutting test keeps a cell by the truthiness of its item and
 * would drop an item 0.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('inventoryPages, twelve cells a page', () => {
  it('gives no page, voucher cell or dot for an empty list', () => {
    expect(inventoryPages([])).toEqual([]);
  });

  it('fills one item with ten empty cells and ends with the voucher cell at index 11', () => {
    const [page] = inventoryPages([7]);
    expect(kinds(page.elements)).toEqual([7, ...Array(10).fill('empty'), 'voucher']);
    expect(page.elements.map((cell) => cell.index)).toEqual(range(12).map((index) => index - 1));
  });

  // A page of twelve holds eleven items beside its voucher cell, so 11 items fit one page, 12 need
  // ceil(12 / 11) = 2, and 144 need ceil(144 / 11) = 14.
  it.each`
    count  | pages
    ${11}  | ${1}
    ${12}  | ${2}
    ${22}  | ${2}
    ${144} | ${14}
  `('cuts $count items into $pages pages, every item shown once', ({ count, pages }) => {
    const result = inventoryPages(range(count));
    expect(result).toHaveLength(pages);
    const shown = result.flatMap((page) => page.elements.flatMap((cell) => (cell.item ? [cell.item] : [])));
    expect(shown).toEqual(range(count));
    expect(result.every((page) => page.elements.length === 12 && page.elements[11].isVoucher)).toBe(true);
  });

  // Cell indexes also count voucher cells, so they run ahead of item positions: the second page
  // starts at cell 1 * 12 + 0 = 12 but at item position 1 * 11 + 0 = 11, which holds the number
  // 12.
  it('puts the twelfth item on the second page, whose cells count on without a gap', () => {
    const second = inventoryPages(range(12))[1];
    expect(kinds(second.elements)).toEqual([12, ...Array(10).fill('empty'), 'voucher']);
    expect(second.elements[0].index).toBe(12);
    expect(second.elements[11].index).toBe(23);
  });
});

it('gives one item a page and no voucher cell with a page size of 1', () => {
  expect(inventoryPages([4, 5], 1)).toEqual([
    { index: 0, elements: [{ item: 4, index: 0 }] },
    { index: 1, elements: [{ item: 5, index: 1 }] },
  ]);
});
