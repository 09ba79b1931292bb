/*
 * Runs `getActiveRoute` over a table of label, state and expected route name, covering missing,
 * empty, indexed and unindexed states.
 */
import { getActiveRoute } from './getActiveRoute';

describe('getActiveRoute', () => {
  it.each([
    ['no state', undefined, undefined],
    ['an empty route list', { routes: [] }, undefined],
    [
      'indexed levels',
      {
        index: 0,
        routes: [
          {
            key: 'a',
            name: 'A',
            state: {
              index: 1,
              routes: [
                { key: 'b', name: 'B' },
                { key: 'c', name: 'C' },
              ],
            },
          },
        ],
      },
      'C',
    ],
    [
      'levels without index',
      {
        routes: [
          { key: 'a', name: 'A' },
          {
            key: 'b',
            name: 'B',
            state: {
              routes: [
                { key: 'c', name: 'C' },
                { key: 'd', name: 'D' },
              ],
            },
          },
        ],
      },
      'D',
    ],
  ])('finds the focused route of %s', (_, state, name) => {
    // In the row without indexes, B is last at the top and D is last inside it, so D is expected;
    // the optional chaining lets the undefined rows share this assertion.
    expect(getActiveRoute(state)?.name).toBe(name);
  });
});
