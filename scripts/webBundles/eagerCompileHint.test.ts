/*
 * Checks that adding the hint keeps the source intact below it and that a second pass changes
 * nothing, so repeated build steps cannot stack hints.
 */
import { EAGER_COMPILE_HINT, withEagerCompileHint } from './eagerCompileHint';

describe('the entry bundle’s eager compile hint', () => {
  it('puts the hint on the first line once, however often the build step runs', () => {
    const source = '__d(function(g,r,i,a,m,e,d){},0,[]);\n__r(0);';
    const hinted = withEagerCompileHint(source);
    expect(hinted.split('\n')[0]).toBe(EAGER_COMPILE_HINT);
    expect(hinted.slice(EAGER_COMPILE_HINT.length + 1)).toBe(source);
    expect(withEagerCompileHint(hinted)).toBe(hinted);
  });
});
