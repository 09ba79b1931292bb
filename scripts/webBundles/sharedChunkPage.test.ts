/*
 * Checks how module ids are read out of bundle text and how a page is rewritten so that it
 * describes its shared chunk instead of loading it. Nothing is read from disk: one helper builds a
 * page from script addresses, another builds chunks from ids and dependency text. The deferral
 * cases share one map of scripts by address, standing in for a whole build.
 */
import { chunkModules, deferSharedChunk } from './sharedChunkPage';

/**
 * The hashes below must be hex digits, or the name patterns would not match and the page would
 * come back unchanged.
 */
const DIR = '/_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-aa.js`;
const COMMON = `${DIR}/__common-bb.js`;
const ENTRY = `${DIR}/index-cc.js`;

const page = (...scripts: string[]) =>
  `<html><body><div id="root"></div>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}\n</body></html>`;

/** A chunk as the bundler writes it; a factory that ran would throw. */
const chunk = (...modules: [id: number, dependencies: string][]) =>
  modules
    .map(([id, dependencies]) => `__d(function(g,r,i,a,m,e,d){throw new Error('ran')},${id},${dependencies});`)
    .join('\n');

describe('chunkModules', () => {
  it('reads the ids and the dependencies of list and lazy-import maps, without running a factory', () => {
    // `paths` is no numeric position, so its keys add no dependencies; 6 counts because position 1
    // holds it.
    const source = chunk([1, '[2,3]'], [4, '{"0":5,"1":6,"paths":{"6":"/_expo/static/js/web/X-dd.js"}}'], [7, '[]']);
    const { defined, required } = chunkModules(source, 'a.js');
    expect([...defined]).toEqual([1, 4, 7]);
    expect([...required].sort((a, b) => a - b)).toEqual([2, 3, 5, 6]);
  });

  it('names the file it cannot read', () => {
    // The new context has no `window`, so running the source throws, and the rethrown error
    // carries the address.
    expect(() => chunkModules('window.start();', `${DIR}/broken.js`)).toThrow(`${DIR}/broken.js`);
  });
});

describe('deferSharedChunk', () => {
  // The shared ids are 10 and 11. Module 40 needs only 1, which the entry defines, so its bundle
  // must stay out of `neededBy`.
  const scripts = new Map([
    [RUNTIME, 'var __d = function () {};'],
    [COMMON, chunk([10, '[1]'], [11, '[10]'])],
    [ENTRY, `${chunk([0, '{"0":1,"1":20,"2":11,"paths":{"20":"x"}}'], [1, '[]'])}\n__r(0);`],
    [`${DIR}/Uses-01.js`, chunk([20, '[1,11]'])],
    [`${DIR}/UsesLazily-02.js`, chunk([30, '{"0":10,"paths":{}}'])],
    [`${DIR}/OnlyEntry-03.js`, chunk([40, '[1]'])],
  ]);

  it('replaces the chunk’s script by its address and the split bundles that require its modules', () => {
    const html = deferSharedChunk(page(RUNTIME, COMMON, ENTRY), scripts).page;
    expect(html).not.toContain(`<script src="${COMMON}"`);
    expect(html).toContain(`<script src="${RUNTIME}" defer></script>`);
    expect(html).toContain(`<script src="${ENTRY}" defer></script>`);
    const json = /<script type="application\/json" id="shared-chunk">(.*?)<\/script>/.exec(html)?.[1];
    expect(JSON.parse(json ?? 'null')).toEqual({
      chunk: COMMON,
      neededBy: [`${DIR}/Uses-01.js`, `${DIR}/UsesLazily-02.js`],
    });
  });

  it('leaves a page without a shared chunk, or one already deferred, as it is', () => {
    const plain = page(RUNTIME, ENTRY);
    expect(deferSharedChunk(plain, scripts)).toEqual({ page: plain, changedScripts: new Map() });
    const deferred = deferSharedChunk(page(RUNTIME, COMMON, ENTRY), scripts).page;
    // The description element has no `src`, so a second pass finds no chunk tag and returns the
    // same string.
    expect(deferSharedChunk(deferred, scripts).page).toBe(deferred);
  });

  it('gives lazy imports of the chunk’s modules its address, beside the split bundles’ own', () => {
    const { changedScripts } = deferSharedChunk(page(RUNTIME, COMMON, ENTRY), scripts);
    expect([...changedScripts.keys()]).toEqual([ENTRY, `${DIR}/UsesLazily-02.js`]);
    // Only the importing module's map changes; module 1 of the entry keeps its list.
    expect(changedScripts.get(ENTRY)).toBe(
      `${chunk([0, `{"0":1,"1":20,"2":11,"paths":{"11":"${COMMON}","20":"x"}}`], [1, '[]'])}\n__r(0);`,
    );
    // With `paths` empty at first, the added address takes no trailing comma; the entry's needed
    // one before 20.
    expect(changedScripts.get(`${DIR}/UsesLazily-02.js`)).toBe(chunk([30, `{"0":10,"paths":{"10":"${COMMON}"}}`]));
  });

  it('fails the build when the page names a chunk the build lacks', () => {
    expect(() => deferSharedChunk(page(`${DIR}/__common-ff.js`, ENTRY), scripts)).toThrow('__common-ff.js');
  });
});
