/*
 * Tries the import check and the layer lint rules on small probe projects and expects exactly the
 * refusals each one should draw. The import tests run the check as a child process inside a probe
 * folder, and checkImports turns the printed report back into entries for each view. Those entries
 * come back whole and also split into circles and other violations, so a test compares the form it
 * cares about. The lint probes share one folder and one lint run, made before their cases, and
 * each case then looks up its own file's refusals.
 */
import { spawnSync } from 'child_process';
import * as path from 'path';

import { COMPOSITION_ROOT_CHECK, MANAGER_HOOKS } from '../../layers.cjs';
import { lintRefusals, probeFolder, ROOT } from './probeKit';

/** An entry of the check's report: an import as written (or a file, for an import it lacks) and what it brings in. */
interface Violation {
  /** The rules it breaks, as the report names them ("a, b"). */
  rule: string;
  from: string;
  /** Absent where a file lacks an import it must have. */
  to?: string;
  /** The files listed under it: the way on to the nearest file a rule forbids, or the rest of a circle. */
  way?: string[];
  /** Its closing lines: how many more files it reaches, how many circles run through it. */
  and?: string[];
}

/**
 * The lines of each view's report behind its name: an entry's first, "[VIEW]   error RULES: FROM → TO" (or "… RULE:
 * FROM"), the files of its way one a line ("[VIEW]       FILE →", the last without the arrow), then "[VIEW]       and …".
 */
const REPORT_LINE = /^\[(\w+)\] {3}(?:error ([\w, -]+): (\S+)(?: → (\S+))?| {4}and (.+)| {4}(\S+)(?: →)?)$/gm;

/**
 * Written out here, not read from importViews.cjs, so the two lists must be kept in step. If a
 * view is dropped there, its entries stay empty and the comparisons fail; if one is added there,
 * its first report line finds no list in checkImports, and reading the last entry throws.
 */
const VIEWS = ['types', 'web', 'android', 'ios'];
/**
 * Calls `make` once for each view, so every view gets a value of its own. One array shared by the
 * four would mix their entries as soon as checkImports pushed to it.
 */
const byView = <T>(make: () => T): Record<string, T> => Object.fromEntries(VIEWS.map((view) => [view, make()]));

/** Runs the app's import check over the probe folder, as `npm run check:imports` runs it over the app. */
function checkImports(cwd: string) {
  // The working folder decides what is checked, since the check cruises `.` and looks for `src`
  // from there. The tool and the script come from ROOT, and the script finds its configuration
  // from its own location, so a probe folder needs neither packages nor rules of its own.
  const run = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join(ROOT, 'scripts', 'layers', 'checkImports.ts')],
    { cwd, encoding: 'utf8' },
  );
  // Entries stay in the order the view printed them, which the way lines below rely on and one
  // test compares directly.
  const entries = byView((): Violation[] => []);
  // The skipped first item is the whole matched line; the rest are the groups of REPORT_LINE in
  // order. Of the last five, an entry's first line fills `rule` and `from`, and `to` if it has an
  // arrow, a closing line fills `and`, and a way line fills `file`. Lines of another shape, such
  // as the closing count of imports to mend, match nothing and are passed over.
  for (const [, view, rule, from, to, and, file] of run.stdout.matchAll(REPORT_LINE)) {
    // The views run at the same time, so their lines may come mixed. Taking the last entry of the
    // line's own view keeps a way line of `web` from landing on an entry of `ios`.
    const entry = entries[view].at(-1);
    // Testing `rule` first matters: a first line opens a new entry even when the view already has
    // one, while the two branches after it add to the entry read above.
    if (rule !== undefined) entries[view].push(to === undefined ? { rule, from } : { rule, from, to });
    else if (and !== undefined && entry !== undefined) entry.and = [...(entry.and ?? []), and];
    else if (entry !== undefined) entry.way = [...(entry.way ?? []), file];
  }
  // Everything but pure circles goes here, in report order, with the way and closing lines still
  // attached.
  const violations = byView((): Violation[] => []);
  // Circles are kept as bare lists of files, because the report may enter the same circle at
  // either file. For clock.ts → clockFormat.ts with clock.ts as its way, the set drops the second
  // clock.ts, and sorting gives the same pair as a report that started from clockFormat.ts.
  const circles = byView((): string[][] => []);
  // The split waits until the whole output is read, because an entry's way lines come after its
  // first line and a circle needs them for its full list of files.
  for (const view of VIEWS) {
    for (const entry of entries[view]) {
      // The comparison is with the whole rule text. An import that closes a circle and breaks a
      // layer rule as well, reported as "domain-reaches-below, no-circular", therefore counts as a
      // violation and does not appear among the circles.
      if (entry.rule !== 'no-circular') violations[view].push(entry);
      // A circle by its files, in the order of their paths, wherever the report entered it.
      else circles[view].push([...new Set([entry.from, entry.to ?? '', ...(entry.way ?? [])])].sort());
    }
    // With no comparator, sort compares each list as its comma-joined text. The expected circles
    // are sorted the same way, so both sides end in the same order.
    circles[view].sort();
  }
  // The exit status alone cannot tell a refused import from a check that crashed, so the tests
  // pair it with the entries, violations or error lines they expect.
  return { status: run.status, stdout: run.stdout, stderr: run.stderr, entries, violations, circles };
}

/**
 * Filled in by shorthand in the expected violations below. Inside checkImports the same name is
 * the rule read from a report line, which shadows this one.
 */
const rule = 'ui-reaches-no-features';
/**
 * ui reaching a feature in every view, each reported at the import ui wrote: through a platform re-export, and through
 * a longer chain, where the ui file that imports the one holding that import is not reported again.
 */
const IN_EVERY_VIEW: Violation[] = [
  {
    rule,
    from: 'src/ui/probe/battleBadge.ts',
    to: 'src/platform/probe/battleTitleReexport.ts',
    way: ['src/battles/probe/battleTitle.ts'],
  },
  {
    rule,
    from: 'src/ui/probe/cardTexts.ts',
    to: 'src/platform/probe/rewardAnalytics.ts',
    way: ['src/rewards/probe/rewardTitle.ts'],
  },
];
/** ui importing a type that a platform file re-exports from a feature: no build holds it, the type checker reads it. */
const THROUGH_TYPE_IMPORT: Violation = {
  rule,
  from: 'src/ui/probe/badgeTitle.ts',
  to: 'src/platform/probe/battleTitleType.ts',
  way: ['src/battles/probe/battleTitle.ts'],
};
/** ui importing a harmless platform file whose browser twin re-exports a feature. */
const THROUGH_WEB_TWIN: Violation = {
  rule,
  from: 'src/ui/probe/shareButton.ts',
  to: 'src/platform/probe/shareSheet.web.ts',
  way: ['src/battles/probe/battleTitle.ts'],
};
/** ui importing a harmless platform file whose phone twin re-exports a feature. */
const THROUGH_NATIVE_TWIN: Violation = {
  rule,
  from: 'src/ui/probe/pressableRow.ts',
  to: 'src/platform/probe/pressFeedback.native.ts',
  way: ['src/rewards/probe/rewardTitle.ts'],
};

/**
 * Sorts a copy by importing file, then imported file, for tests where the order of the report is
 * beside the point. An entry without `to` sorts by the text "undefined", which does no harm as
 * long as both sides go through this function.
 */
const sorted = (violations: Violation[]) =>
  [...violations].sort((a, b) => `${a.from} ${a.to}`.localeCompare(`${b.from} ${b.to}`));

/**
 * For tests that expect silence from the layer rules; a test with findings in one view spreads it
 * and replaces that view.
 */
const NO_VIOLATIONS = { types: [], web: [], android: [], ios: [] };

/**
 * Two files importing each other, in each folder the check reads: the app, the server, its benches and lint rules, the
 * scripts, the browser tests, the Jest kits and the root. How `via` the first file imports the second.
 */
const CIRCLES: { via: 'import' | 'import()'; files: [string, string] }[] = [
  { via: 'import', files: ['src/core/probe/clock.ts', 'src/core/probe/clockFormat.ts'] },
  { via: 'import()', files: ['src/ui/probe/popupHost.ts', 'src/ui/probe/lazyPopup.ts'] },
  { via: 'import', files: ['server/src/probe/accounts.ts', 'server/src/probe/ledger.ts'] },
  { via: 'import', files: ['server/bench/probe/flood.ts', 'server/bench/probe/floodReport.ts'] },
  { via: 'import', files: ['server/lint/probe/walk.ts', 'server/lint/probe/walkTables.ts'] },
  { via: 'import', files: ['scripts/probe/build.ts', 'scripts/probe/buildSteps.ts'] },
  { via: 'import', files: ['e2e/probe/roomPage.ts', 'e2e/probe/roomTrades.ts'] },
  { via: 'import', files: ['jest/probe/clockKit.ts', 'jest/probe/clockSteps.ts'] },
  { via: 'import', files: ['probeEntry.ts', 'probeRoot.ts'] },
];

/** The source of a file of a circle: it takes `circle` from the other file, as `via` says. */
function circleSource(file: string, other: string, via: 'import' | 'import()'): string {
  // The path runs from the folder of the importing file. From src/core/probe/clock.ts to
  // src/core/probe/clockFormat.ts it gives `clockFormat.ts`, then `clockFormat` once the extension
  // is cut.
  const relative = path.posix.relative(path.posix.dirname(file), other).replace(/\.ts$/, '');
  // A file in the same folder comes out as a bare name, which would be resolved as a package;
  // `./clockFormat` is read as a file. A path that climbs already starts with a dot and is kept.
  const from = relative.startsWith('.') ? relative : `./${relative}`;
  // Both forms use the import as a value, so it counts in the builds' views too, where type-only
  // imports are gone. The static form reads `next` inside a function, so neither file needs the
  // other's value while loading.
  return via === 'import'
    ? `import { circle as next } from '${from}';\n\nexport const circle = () => next;\n`
    : `export const circle = () => import('${from}').then((other) => other.circle);\n`;
}

describe('the import check', () => {
  // Each view should report the two chains every view can follow plus the one that its own way of
  // resolving opens.
  it('fails on ui reaching a feature by any chain: types as the type checker reads them, each build through its twins', () => {
    // This project is a folder kept beside the tests; the other import tests build theirs with
    // probeFolder.
    const { status, violations } = checkImports(path.join(__dirname, 'probes'));

    // The check exits with a failure once any view finds something, so one status covers all four.
    expect(status).not.toBe(0);
    // The platform itself may import a feature, and a twin another build takes carries nothing into this one.
    expect(sorted(violations.types)).toEqual(sorted([...IN_EVERY_VIEW, THROUGH_TYPE_IMPORT]));
    // The web build tries `.web` files before the shared one, so the import of shareSheet lands on
    // shareSheet.web.ts and goes on to the feature. The type-only import is gone here, and
    // pressFeedback resolves to its shared file.
    expect(sorted(violations.web)).toEqual(sorted([...IN_EVERY_VIEW, THROUGH_WEB_TWIN]));
    // Android tries `.android`, then `.native`, then the shared file for each source extension, so
    // pressFeedback lands on its `.native` twin. The `.web` twin is not among the extensions
    // tried, so shareSheet stays harmless.
    expect(sorted(violations.android)).toEqual(sorted([...IN_EVERY_VIEW, THROUGH_NATIVE_TWIN]));
    // Same as android, with `.ios` tried first: the probes hold a twin that both phone builds
    // take.
    expect(sorted(violations.ios)).toEqual(sorted([...IN_EVERY_VIEW, THROUGH_NATIVE_TWIN]));
  }, 120_000);

  // Each circle is just two files, so a folder that the check skipped would show as a missing
  // pair.
  it('fails on files importing each other in a circle, in every folder and through import() too, in each view', () => {
    // `via` shapes the first file alone; the second always imports back statically. The popup
    // circle is therefore half lazy, and it is found only if the check follows import() as it
    // follows a plain import.
    const cwd = probeFolder(
      Object.fromEntries(
        CIRCLES.flatMap(({ via, files: [first, second] }) => [
          [first, circleSource(first, second, via)],
          [second, circleSource(second, first, 'import')],
        ]),
      ),
    );

    const { status, violations, circles } = checkImports(cwd);

    // Sorted as checkImports sorts: the files within a circle, then the circles. Copying `files`
    // first keeps the shared table in its written order, since sort works in place.
    const everyCircle = CIRCLES.map(({ files }) => [...files].sort()).sort();
    expect(status).not.toBe(0);
    // The same pairs are expected in every view, because these imports carry values and have no
    // platform twins.
    expect(circles).toEqual({ types: everyCircle, web: everyCircle, android: everyCircle, ios: everyCircle });
    // The two files of a circle lie in one folder, so no layer is crossed and the circle rule
    // alone may speak.
    expect(violations).toEqual(NO_VIOLATIONS);
  }, 60_000);

  // Each refused import points straight at a file of a higher layer, with nothing further behind
  // it, so the expected entries have no way and no closing lines.
  it('fails on each layer importing one above it, while the catalog checks in core read the domain', () => {
    // Two files import the same balance.ts from below the domain: balanceText.ts in core is
    // refused, while src/i18n/readKeys.test.ts is let through as a catalog check. The other
    // catalog check, catalogContract.test.ts, goes one layer further, to a feature, and that is
    // refused under a rule of its own.
    const cwd = probeFolder({
      'src/domain/probe/balance.ts': 'export const balance = 0;\n',
      'src/deals/probe/dealTitle.ts': 'export const dealTitle = "deal";\n',
      'src/app/probe/appRoot.ts': 'export const appRoot = "root";\n',
      'src/core/probe/balanceText.ts':
        "import { balance } from '../../domain/probe/balance';\n\nexport const text = balance;\n",
      'src/i18n/readKeys.test.ts':
        "import { balance } from '../domain/probe/balance';\n\nexport const read = balance;\n",
      'src/i18n/catalogContract.test.ts':
        "import { dealTitle } from '../deals/probe/dealTitle';\n\nexport const read = dealTitle;\n",
      'src/domain/probe/ledger.ts':
        "import { dealTitle } from '../../deals/probe/dealTitle';\n\nexport const ledger = dealTitle;\n",
      'src/deals/probe/dealScreen.ts':
        "import { appRoot } from '../../app/probe/appRoot';\n\nexport const screen = appRoot;\n",
    });

    const { status, violations } = checkImports(cwd);

    // readKeys.test.ts is missing on purpose: the comparison is exact, so a refusal of it would
    // fail the test.
    const refused = sorted([
      { rule: 'core-reaches-only-core', from: 'src/core/probe/balanceText.ts', to: 'src/domain/probe/balance.ts' },
      {
        rule: 'catalog-checks-reach-no-features',
        from: 'src/i18n/catalogContract.test.ts',
        to: 'src/deals/probe/dealTitle.ts',
      },
      { rule: 'domain-reaches-below', from: 'src/domain/probe/ledger.ts', to: 'src/deals/probe/dealTitle.ts' },
      { rule: 'features-reach-no-app', from: 'src/deals/probe/dealScreen.ts', to: 'src/app/probe/appRoot.ts' },
    ]);
    expect(status).not.toBe(0);
    // Each view's list is sorted before comparing, so the test pins which imports are refused and
    // not the order they are printed in.
    expect(Object.fromEntries(Object.entries(violations).map(([view, found]) => [view, sorted(found)]))).toEqual({
      types: refused,
      web: refused,
      android: refused,
      ios: refused,
    });
  }, 60_000);

  it('reports a wrong import once, where it was written, with the files it reaches and the circles it closes', () => {
    // Every file written this way exports `uses`, so the next file can import that name in turn
    // and a chain is built link by link. Exporting the imported name as a value keeps the import
    // in the builds' views.
    const importing = (name: string, from: string) =>
      `import { ${name} as used } from '${from}';\n\nexport const uses = used;\n`;
    // The domain chain runs ledger → balance → ids → appRoot, and from appRoot to menu and to
    // dealList, which returns to ledger. That gives one circle through ids → appRoot. In core,
    // clock → clockFormat branches to three files that each import clock again, giving three
    // circles that share that one import.
    const cwd = probeFolder({
      // The one wrong import: the domain's ids reach the app, and through it the shell and a feature, which imports
      // the domain back. Every domain, ui and feature file above the ids reaches all three.
      'src/domain/probe/ids.ts': importing('appRoot', '../../app/probe/appRoot'),
      'src/domain/probe/balance.ts': importing('uses', './ids'),
      'src/domain/probe/ledger.ts': importing('uses', './balance'),
      'src/ui/probe/balanceText.ts': importing('uses', '../../domain/probe/ledger'),
      'src/app/probe/appRoot.ts':
        "import { menu } from '../../shell/probe/menu';\nimport { uses } from '../../deals/probe/dealList';\n\n" +
        'export const appRoot = [menu, uses];\n',
      'src/shell/probe/menu.ts': 'export const menu = "menu";\n',
      'src/deals/probe/dealList.ts': importing('uses', '../../domain/probe/ledger'),
      // One import in core that closes three circles.
      'src/core/probe/clock.ts': importing('clockFormat', './clockFormat'),
      'src/core/probe/clockFormat.ts':
        "import { uses as digits } from './clockDigits';\nimport { uses as locale } from './clockLocale';\n" +
        "import { uses as zone } from './clockZone';\n\nexport const clockFormat = [digits, locale, zone];\n",
      ...Object.fromEntries(
        ['clockDigits', 'clockLocale', 'clockZone'].map((name) => [
          `src/core/probe/${name}.ts`,
          importing('uses', './clock'),
        ]),
      ),
    });

    const { status, stdout, entries } = checkImports(cwd);

    // The three circles become one entry at the import they have in common. Its way spells out the
    // circle through clockDigits.ts until it is back at clock.ts, and the circles through
    // clockLocale.ts and clockZone.ts are the "2 more".
    const closingCircles: Violation = {
      rule: 'no-circular',
      from: 'src/core/probe/clock.ts',
      to: 'src/core/probe/clockFormat.ts',
      way: ['src/core/probe/clockDigits.ts', 'src/core/probe/clock.ts'],
      and: ['2 more circles through it'],
    };
    // One import breaks two rules, so they share an entry. It has no way, because appRoot.ts is
    // itself forbidden to the domain. The two files beyond it are menu.ts and dealList.ts;
    // ledger.ts and balance.ts are reached as well but belong to the domain.
    const intoTheApp: Violation = {
      rule: 'domain-reaches-below, no-circular',
      from: 'src/domain/probe/ids.ts',
      to: 'src/app/probe/appRoot.ts',
      and: ['2 files reached beyond it', '1 circle through it'],
    };
    expect(status).not.toBe(0);
    // The whole entries are compared here, in printed order, core before domain. balance.ts,
    // ledger.ts and balanceText.ts must not appear: they reach the app through the import in
    // ids.ts, which is already reported.
    expect(entries).toEqual(byView(() => [closingCircles, intoTheApp]));
    // The closing count is of imports to mend: two, although they close four circles between them.
    for (const view of VIEWS) expect(stdout).toContain(`[${view}] x 2 imports to mend`);
  }, 60_000);

  it('fails on 256 violations, which an exit code of their count would turn into a pass', () => {
    // With appRoot.ts itself, 255 pages make 256 files that the domain must not reach. An exit
    // status keeps eight bits, so a status of 256 would arrive as 0, a pass.
    const pages = Array.from({ length: 255 }, (_, index) => `page${index}`);
    const cwd = probeFolder({
      'src/domain/probe/ids.ts': "import { appRoot } from '../../app/probe/appRoot';\n\nexport const ids = appRoot;\n",
      'src/app/probe/appRoot.ts': `${pages.map((page) => `import { ${page} } from '../../shell/probe/${page}';\n`).join('')}\nexport const appRoot = [${pages.join(', ')}];\n`,
      ...Object.fromEntries(pages.map((page) => [`src/shell/probe/${page}.ts`, `export const ${page} = '${page}';\n`])),
    });

    const { status, violations } = checkImports(cwd);

    // All 256 come from one import, so there is one entry: appRoot.ts as its target and the 255
    // pages in its closing line.
    expect(violations.types).toEqual([
      {
        rule: 'domain-reaches-below',
        from: 'src/domain/probe/ids.ts',
        to: 'src/app/probe/appRoot.ts',
        and: ['255 files reached beyond it'],
      },
    ]);
    // This is the point of the test: the status must stay a failure whatever the number of files.
    expect(status).not.toBe(0);
  }, 60_000);

  it('fails on a folder under src that lies in no layer, where no rule sees what it imports', () => {
    // src/wallet is the stray folder, and it imports the app, which a file in a feature folder
    // would be refused for. src/app and src/types are there to show that folders which layers.cjs
    // covers draw no message.
    const cwd = probeFolder({
      'src/app/AppRoot.ts': 'export const appRoot = "root";\n',
      'src/types/assets.d.ts': "declare module '*.bin' {\n  const asset: number;\n  export default asset;\n}\n",
      'src/wallet/walletBalance.ts':
        "import { appRoot } from '../app/AppRoot';\n\nexport const walletRoot = appRoot;\n",
    });

    const { status, stderr, violations } = checkImports(cwd);

    // The views find nothing here, so this failure comes from the exit code that the check sets
    // itself after they finish, when outsideLayers has returned something.
    expect(status).not.toBe(0);
    // The lookahead keeps just the name in front of the message. The folder is named and not
    // walbetBalance.ts inside it, because outsideLayers goes down into a folder only when a layer
    // lies deeper in it.
    expect(stderr.match(/^\S+(?= lies in no layer)/gm)).toEqual(['src/wallet']);
    // No rule speaks of the wallet's import of the app, which is why the folder itself has to be
    // reported.
    expect(violations).toEqual(NO_VIOLATIONS);
  }, 60_000);

  it('fails on the app’s code importing a test kit, which tests and other kits import freely', () => {
    // Five files cover the cases: a kit, a kit importing it, a test importing it, app code
    // importing its value, and app code importing only its type. The first three must pass.
    const cwd = probeFolder({
      'src/ui/probe/testing/managersOfTests.ts': 'export const managersOfTests = { tournaments: {} };\n',
      'src/ui/probe/testing/renderWithManagers.ts':
        "import { managersOfTests } from './managersOfTests';\n\nexport const renderWithManagers = () => managersOfTests;\n",
      'src/ui/probe/tournamentBadge.test.ts':
        "import { managersOfTests } from './testing/managersOfTests';\n\nexport const tested = managersOfTests;\n",
      'src/ui/probe/tournamentBadge.ts':
        "import { managersOfTests } from './testing/managersOfTests';\n\nexport const tournaments = managersOfTests.tournaments;\n",
      'src/ui/probe/tournamentTitle.ts':
        "import type { managersOfTests } from './testing/managersOfTests';\n\nexport type Tournaments = typeof managersOfTests;\n",
    });

    const { status, violations } = checkImports(cwd);

    // The rule and the kit are the same in both refusals; the importing file is what differs.
    const kitImportOf = (from: string): Violation => ({
      rule: 'test-kits-only-in-tests',
      from,
      to: 'src/ui/probe/testing/managersOfTests.ts',
    });
    const fromTheBadge = kitImportOf('src/ui/probe/tournamentBadge.ts');
    const fromTheTitle = kitImportOf('src/ui/probe/tournamentTitle.ts');
    expect(status).not.toBe(0);
    // The type import in tournamentTitle.ts counts for the type checker alone, so `types` has two
    // entries and each build has one. With a single entry there is no order to settle, so just
    // `types` is sorted.
    expect({ ...violations, types: sorted(violations.types) }).toEqual({
      types: sorted([fromTheBadge, fromTheTitle]),
      web: [fromTheBadge],
      android: [fromTheBadge],
      ios: [fromTheBadge],
    });
  }, 60_000);

  it('fails when the composition root leaves out a managers hook, in the type checker’s view', () => {
    // The path must match its entry in MANAGER_HOOKS exactly. Otherwise nothing is left out, no
    // violation appears and the test fails.
    const checked = MANAGER_HOOKS.filter((hook) => hook !== 'src/rewards/useRewardManagers.ts');
    // Every hook exists as an empty function, the omitted one included, so the missing import is
    // the one thing wrong in the project.
    const cwd = probeFolder({
      ...Object.fromEntries(
        MANAGER_HOOKS.map((hook) => [hook, `export function ${path.basename(hook, '.ts')}() {}\n`]),
      ),
      [COMPOSITION_ROOT_CHECK]: checked
        .map((hook) => {
          // No `./` is added as in circleSource, so this relies on the hooks lying outside the
          // folder of the composition root check, where the relative path starts with `../`.
          const from = path.posix.relative(path.posix.dirname(COMPOSITION_ROOT_CHECK), hook).replace(/\.ts$/, '');
          // These are type-only imports, which the builds do not count; the rule is therefore
          // expected to speak in the type checker's view and nowhere else.
          return `import type { ${path.basename(hook, '.ts')} } from '${from}';\n`;
        })
        .join(''),
    });

    const { status, violations } = checkImports(cwd);

    expect(status).not.toBe(0);
    // The entry has no `to`, since the finding is an import that is absent. The rule's name ends
    // in the hook's file name, so the report tells which hook is missing.
    expect(violations).toEqual({
      ...NO_VIOLATIONS,
      types: [{ rule: 'composition-root-checks-useRewardManagers', from: COMPOSITION_ROOT_CHECK }],
    });
  }, 60_000);
});

/** The lint rules that keep the layers: whatever else lint says of a probe is beside the point. */
const LAYER_RULES = [
  'import/no-dynamic-require',
  'no-restricted-imports',
  'no-restricted-properties',
  'layers/lazy-manager-reads',
  'layers/require-by-name',
  'layers/widen-where-declared',
];

/** Each probe file, and the lines of it that lint refuses, with the rule that refuses each. */
const LINT_PROBES: { what: string; file: string; lines: string[]; refused: [line: number, rule: string][] }[] = [
  {
    what: 'a computed path, the bundler’s folder loader and require under another name',
    file: 'src/ui/probe/loadByComputedPath.ts',
    lines: [
      "const name = 'battles';",
      'export const fixed = () => import("../../battles/probe/battleTitle");',
      'export const computedImport = () => import(`../../${name}/probe/battleTitle`);',
      "export const computedRequire = () => require('../../' + name + '/probe/battleTitle');",
      "export const wholeFolder = () => require.context('../../battles', true);",
      'const load = require;',
      "export const underAnotherName = () => load('../../battles/probe/battleTitle');",
      "export const throughTheModule = () => module.require('../../battles/probe/battleTitle');",
    ],
    refused: [
      [3, 'import/no-dynamic-require'],
      [4, 'import/no-dynamic-require'],
      [5, 'no-restricted-properties'],
      [6, 'layers/require-by-name'],
      [8, 'no-restricted-properties'],
      [8, 'layers/require-by-name'],
    ],
  },
  {
    what: 'require under another name in the app',
    file: 'src/app/probe/loadUnderAnotherName.ts',
    lines: ['const load = require;', "export const underAnotherName = () => load('../../battles/probe/battleTitle');"],
    refused: [[1, 'layers/require-by-name']],
  },
  {
    what: 'require under another name in the local server',
    file: 'server/src/probe/loadUnderAnotherName.ts',
    lines: ['const load = require;', "export const underAnotherName = () => load('../accounts');"],
    refused: [[1, 'layers/require-by-name']],
  },
  {
    what: 'a hook of ui’s own named like the sanctioned ones, which would hand ui a battle manager',
    file: 'src/ui/probe/useProbeManagers.ts',
    lines: [
      "import { useDeclaredManagers } from '../../core/managers/useDeclaredManagers';",
      'export const useProbeManagers = () => useDeclaredManagers<{ tournaments: { joinTournament(): void } }>();',
    ],
    refused: [[1, 'no-restricted-imports']],
  },
  {
    what: 'nothing in a hook that layers.cjs names',
    file: 'src/rewards/useRewardManagers.ts',
    lines: [
      "import { useDeclaredManagers } from '../core/managers/useDeclaredManagers';",
      'export const useRewardManagers = () => useDeclaredManagers<{ achievements: object }>();',
    ],
    refused: [],
  },
  {
    what: 'the provider’s context read directly, by name or through the whole module',
    file: 'src/ui/probe/readManagersContext.ts',
    lines: [
      "import { useContext } from 'react';",
      "import { ManagersProviderContext } from '../../core/managers/ManagersProvider';",
      "import * as Provider from '../../core/managers/ManagersProvider';",
      'export const useNamed = () => useContext(ManagersProviderContext).managersContainer as { tournaments: object };',
      'export const useWhole = () => useContext(Provider.ManagersProviderContext).managersContainer;',
    ],
    refused: [
      [2, 'no-restricted-imports'],
      [3, 'no-restricted-imports'],
    ],
  },
  {
    what: 'the provider and useDeclaredManagers imported lazily',
    file: 'src/ui/probe/loadManagersLazily.ts',
    lines: [
      "import { use } from 'react';",
      "export const useLazyContext = () => use(import('../../core/managers/ManagersProvider')).ManagersProviderContext;",
      "export const lazyHook = () => import('../../core/managers/useDeclaredManagers').then((hook) => hook);",
      'export const asTemplate = () => import(`../../core/managers/useDeclaredManagers`);',
    ],
    refused: [
      [2, 'layers/lazy-manager-reads'],
      [3, 'layers/lazy-manager-reads'],
      [4, 'layers/lazy-manager-reads'],
    ],
  },
  {
    what: 'a test kit reading the provider’s context, which the app’s code could import',
    file: 'src/ui/probe/testing/managersOfTests.ts',
    lines: [
      "import { useContext } from 'react';",
      "import { ManagersProviderContext } from '../../../core/managers/ManagersProvider';",
      'export const useManagersOfTests = () => useContext(ManagersProviderContext).managersContainer as object;',
    ],
    refused: [[2, 'no-restricted-imports']],
  },
  {
    what: 'a second hook beside useDeclaredManagers, on the context or on useDeclaredManagers',
    file: 'src/core/managers/useTypedManagers.ts',
    lines: [
      "import { useContext } from 'react';",
      "import { ManagersProviderContext } from './ManagersProvider';",
      "import { useDeclaredManagers } from './useDeclaredManagers';",
      'export const useTypedManagers = <Managers>() => useContext(ManagersProviderContext).managersContainer as Managers;',
      'export const useDeclaredAs = <Managers extends object>() => useDeclaredManagers<Managers>();',
    ],
    refused: [
      [2, 'no-restricted-imports'],
      [3, 'no-restricted-imports'],
    ],
  },
  {
    what: 'nothing in a test reading the provider’s context, directly or lazily',
    file: 'src/ui/probe/readManagersContext.test.tsx',
    lines: [
      "import { useContext } from 'react';",
      "import { ManagersProviderContext } from '../../core/managers/ManagersProvider';",
      'export const useProvided = () => useContext(ManagersProviderContext).managersContainer;',
      "export const lazily = () => import('../../core/managers/ManagersProvider');",
    ],
    refused: [],
  },
  {
    what: 'a feature widening core’s managers, which would make useManagers().achievements compile in ui',
    file: 'src/rewards/probe/widenCoreManagers.ts',
    lines: [
      "import type { AchievementsManager } from '../records/AchievementsManager';",
      "declare module '../../core/managers/CoreManagers' {",
      '  interface CoreManagers {',
      '    readonly achievements: AchievementsManager;',
      '  }',
      '}',
    ],
    refused: [[2, 'layers/widen-where-declared']],
  },
  {
    what: 'nothing in the app widening a lower layer’s interface',
    file: 'src/app/managers/widenCoreManagers.ts',
    lines: [
      "declare module '../../core/managers/CoreManagers' {",
      '  interface CoreManagers {',
      '    readonly app: object;',
      '  }',
      '}',
    ],
    refused: [],
  },
];

describe('lint', () => {
  // Filled by beforeAll, so it may be read inside a case but not while the table of cases is being
  // built, which happens earlier.
  let refusedLines: Record<string, [line: number, rule: string][]>;

  beforeAll(() => {
    const cwd = probeFolder(Object.fromEntries(LINT_PROBES.map(({ file, lines }) => [file, `${lines.join('\n')}\n`])));
    // A new layer rule has to be added to LAYER_RULES as well as to a probe, since that list picks
    // the refusals compared here.
    refusedLines = lintRefusals(cwd, LAYER_RULES);
  }, 60_000);

  it.each(LINT_PROBES)('refuses $what ($file)', ({ file, refused }) => {
    // The match is exact and ordered, including two rules on one line. A probe that lint accepts
    // must come back with an empty list, not be absent, so the "nothing in …" probes also show
    // that their file was linted.
    expect(refusedLines[file]).toEqual(refused);
  });
});
