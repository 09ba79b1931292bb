import { runInNewContext } from 'node:vm';

import { definitionStarts, pageWithPieces, pieceAddress, splitIntoPieces } from './entryPieces';
import { entryScripts } from './entryScripts';

const DIR = '/_expo/static/js/web';

/** A bundle as the bundler writes it, with a module whose text holds what looks like a definition's start. */
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){e.text="\\n__d(function(){}";e.more=`two\nlines`},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.n=1},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.n=2},2,{"0":1,"paths":{"1":"/_expo/static/js/web/X-dd.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.n=3},3,[]);',
  '__r(0);',
].join('\n');

/** The ids each piece defines and the entries it runs, when the pieces run in a row. */
function run(pieces: string[]) {
  const defined: number[][] = [];
  const ran: number[] = [];
  for (const piece of pieces) {
    const here: number[] = [];
    // Each piece gets a fresh context, so it must parse and run as a script by itself; a cut
    // inside a definition would throw here.
    runInNewContext(piece, {
      __d: (_factory: unknown, id: number) => here.push(id),
      __r: (id: number) => ran.push(id),
    });
    defined.push(here);
  }
  return { defined, ran };
}

describe('the entry bundle in pieces', () => {
  it('finds each definition where the bundle runs it, not where a text only looks like one', () => {
    const starts = definitionStarts(BUNDLE, 'index.js');
    // Four, not five: the lookalike sits inside the first factory's string, which the search skips
    // as part of that factory's text.
    expect(starts).toHaveLength(4);
    expect(starts.every((start) => BUNDLE.startsWith('__d(function(g,', start))).toBe(true);
  });

  // 9 asks for more pieces than there are definitions, so some cuts find no start left and fewer
  // pieces come back.
  it.each([1, 2, 3, 4, 9])('cuts into %i pieces of whole definitions that make the bundle again', (count) => {
    const pieces = splitIntoPieces(BUNDLE, 'index.js', count);
    expect(pieces.join('')).toBe(BUNDLE);
    expect(pieces.length).toBeLessThanOrEqual(count);
    if (count > 1) expect(pieces.length).toBeGreaterThan(1);
    const { defined, ran } = run(pieces);
    // Flattened, the ids show that no definition was lost, repeated or moved, and the entry ran
    // once.
    expect(defined.flat()).toEqual([0, 1, 2, 3]);
    expect(ran).toEqual([0]);
  });

  it('refuses a bundle that is not a row of definitions', () => {
    // The sandbox has no `window`, so running the source throws; the error must name the bundle's
    // address.
    expect(() => splitIntoPieces('window.start();', `${DIR}/index-aa.js`, 2)).toThrow(`${DIR}/index-aa.js`);
  });

  it('names each piece by its content and loads the pieces in order where the one script was', () => {
    const [first, second] = splitIntoPieces(BUNDLE, 'index.js', 2).map(pieceAddress);
    expect(first).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(first).not.toBe(second);
    const page =
      `<script src="${DIR}/__expo-metro-runtime-1f8f.js" defer></script>` +
      `<script type="application/json" id="shared-chunk">{"chunk":"${DIR}/__common-04.js"}</script>` +
      `<script src="${DIR}/index-a6f2.js" defer></script></body>`;
    // Neither the runtime script nor the JSON block that mentions a chunk counts as an entry
    // script.
    expect(entryScripts(page)).toEqual([`${DIR}/index-a6f2.js`]);
    const split = pageWithPieces(page, `${DIR}/index-a6f2.js`, [first, second]);
    expect(entryScripts(split)).toEqual([first, second]);
    // The last piece keeps the original tag's `defer` and its place before the body's end.
    expect(split).toContain(`<script src="${second}" defer></script></body>`);
    expect(() => pageWithPieces(page, `${DIR}/index-ffff.js`, [first])).toThrow('loads no');
  });
});
