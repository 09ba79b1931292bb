/*
 * Runs each case's records, in order, through a fresh store with small bounds, then checks which
 * texts survive, oldest first, and the character total left.
 */
import { KeptRecords } from './keptRecords';

type Sent = { accountId: number; text: string };

/**
 * Three 4-character texts of one account make 12, past its 10, so the first goes and 8 remain;
 * three 6-character texts of separate accounts make 18, past 16, leaving 12.
 */
const LIMITS = { perAccount: { count: 3, chars: 10 }, overall: { count: 5, chars: 16 } };

describe('kept records', () => {
  it.each<[string, [number, string][], string[]]>([
    [
      'an account past its count loses its oldest',
      [
        [1, 'a'],
        [1, 'b'],
        [1, 'c'],
        [1, 'd'],
      ],
      ['b', 'c', 'd'],
    ],
    [
      'an account past its characters loses its oldest',
      [
        [1, 'aaaa'],
        [1, 'bbbb'],
        [1, 'cccc'],
      ],
      ['bbbb', 'cccc'],
    ],
    [
      "an account's bound drops only its own",
      [
        [1, 'a'],
        [2, 'x'],
        [1, 'b'],
        [1, 'c'],
        [1, 'd'],
      ],
      ['x', 'b', 'c', 'd'],
    ],
    [
      'all past their count lose the oldest',
      [1, 2, 3, 4, 5, 6].map((id) => [id, `r${id}`]),
      ['r2', 'r3', 'r4', 'r5', 'r6'],
    ],
    [
      'all past their characters lose the oldest',
      [
        [1, 'aaaaaa'],
        [2, 'bbbbbb'],
        [3, 'cccccc'],
      ],
      ['bbbbbb', 'cccccc'],
    ],
    ['one record over every bound stays until the next', [[1, 'x'.repeat(20)]], ['x'.repeat(20)]],
    [
      'and then goes',
      [
        [1, 'x'.repeat(20)],
        [2, 'y'],
      ],
      ['y'],
    ],
  ])('%s', (_case, sent, kept) => {
    const records = new KeptRecords<Sent>(LIMITS, ({ text }) => text.length);
    for (const [accountId, text] of sent) records.keep({ accountId, text });
    expect(records.list().map(({ text }) => text)).toEqual(kept);
    // Catches a drop that removes a record without subtracting its characters: in the last case 20
    // + 1 passes 16, the long text goes, and the total must be 1.
    expect(records.size).toBe(kept.join('').length);
  });
});
