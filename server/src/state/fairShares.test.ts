import { FairShares } from './fairShares';

/** A holder that notes its cut, and may not be cut while `busy`. */
function holder(name: string, cuts: string[], busy = false) {
  return {
    name,
    get cuttable() {
      return !busy;
    },
    cut: () => cuts.push(name),
  };
}

describe('shares of a bound over every source address', () => {
  it('refuse an address past its share, and past the bound while no other address would hold more', () => {
    const cuts: string[] = [];
    const shares = new FairShares({ perAddress: 2, inAll: 4 });
    for (const [address, name] of [
      ['a', 'a1'],
      ['a', 'a2'],
      ['b', 'b1'],
      ['c', 'c1'],
    ])
      expect(shares.take(address, 1, holder(name, cuts))).toBe(true);
    expect(shares.take('a', 1, holder('a3', cuts))).toBe(false);
    // b and c hold one each, as d would: no one gives way for d, and a's two give way only to an address holding none.
    expect(shares.take('b', 1, holder('b2', cuts))).toBe(false);
    expect(cuts).toEqual([]);
    expect(shares.size).toBe(4);
  });

  it('cut the newest holder of the address holding the most for an address that would still hold less', () => {
    const cuts: string[] = [];
    const shares = new FairShares({ perAddress: 3, inAll: 4 });
    const held = ['a1', 'a2', 'a3', 'b1'].map((name) => holder(name, cuts));
    for (const one of held) shares.take(one.name[0], 1, one);

    expect(shares.take('c', 1, holder('c1', cuts))).toBe(true);
    expect(cuts).toEqual(['a3']);
    // Its own close later gives back nothing more.
    shares.give('a', held[2]);
    expect(shares.size).toBe(4);
    // a and b now hold two and one: c, holding one, would hold two, as many as a.
    expect(shares.take('c', 1, holder('c2', cuts))).toBe(false);
  });

  it('cut as many of the busiest as make room for an amount, only those that may be cut, or none when too few would', () => {
    const cuts: string[] = [];
    const shares = new FairShares({ perAddress: 12, inAll: 24 });
    shares.take('a', 10, holder('a-handled', cuts, true));
    shares.take('a', 2, holder('a-small', cuts));
    shares.take('b', 6, holder('b1', cuts));
    shares.take('b', 6, holder('b2', cuts));

    // Nine more for c: a's small one and b's newest leave a ten and b six, and a's handled one may not be cut.
    expect(shares.take('c', 9, holder('c-large', cuts))).toBe(false);
    expect(cuts).toEqual([]);

    expect(shares.take('c', 8, holder('c1', cuts))).toBe(true);
    expect(cuts).toEqual(['a-small', 'b2']);
    expect(shares.size).toBe(10 + 6 + 8);
  });

  it('add what a holder takes again to what it holds, and give it all back at once', () => {
    const shares = new FairShares({ perAddress: 10, inAll: 10 });
    const growing = holder('growing', []);
    for (let chunk = 0; chunk < 4; chunk++) shares.take('a', 2, growing);
    expect(shares.take('a', 4, growing)).toBe(false);
    shares.give('a', growing);
    expect(shares.size).toBe(0);
    expect(shares.take('a', 10, growing)).toBe(true);
  });
});
