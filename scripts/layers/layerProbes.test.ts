import { spawnSync } from 'child_process';
import * as path from 'path';

const ROOT = path.join(__dirname, '..', '..');

interface Violation {
  rule: string;
  from: string;
  to: string;
}

/** Runs the app's import check over the probe files, as `npm run check:imports` runs it over src, in every view. */
function checkProbes(): { status: number | null; violations: Record<string, Violation[]> } {
  const run = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join(ROOT, 'scripts', 'layers', 'checkImports.ts'), 'src'],
    { cwd: path.join(__dirname, 'probes'), encoding: 'utf8' },
  );
  // Each violation opens with a line "[VIEW] error RULE: FROM → TO", its chain of imports below.
  const violations: Record<string, Violation[]> = { types: [], web: [], android: [], ios: [] };
  for (const [, view, rule, from, to] of run.stdout.matchAll(/^\[(\w+)\]\s*error ([\w-]+): (\S+) → (\S+)$/gm)) {
    violations[view].push({ rule, from, to });
  }
  return { status: run.status, violations };
}

const rule = 'ui-reaches-no-features';
/** ui reaching a feature in every view: through a platform re-export, and through a longer chain. */
const IN_EVERY_VIEW: Violation[] = [
  { rule, from: 'src/ui/probe/battleBadge.ts', to: 'src/battles/probe/battleTitle.ts' },
  { rule, from: 'src/ui/probe/cardTexts.ts', to: 'src/rewards/probe/rewardTitle.ts' },
  { rule, from: 'src/ui/probe/rewardCard.ts', to: 'src/rewards/probe/rewardTitle.ts' },
];
/** ui importing a type that a platform file re-exports from a feature: no build holds it, the type checker reads it. */
const THROUGH_TYPE_IMPORT: Violation = {
  rule,
  from: 'src/ui/probe/badgeTitle.ts',
  to: 'src/battles/probe/battleTitle.ts',
};
/** ui importing a harmless platform file whose browser twin re-exports a feature. */
const THROUGH_WEB_TWIN: Violation = {
  rule,
  from: 'src/ui/probe/shareButton.ts',
  to: 'src/battles/probe/battleTitle.ts',
};
/** ui importing a harmless platform file whose phone twin re-exports a feature. */
const THROUGH_NATIVE_TWIN: Violation = {
  rule,
  from: 'src/ui/probe/pressableRow.ts',
  to: 'src/rewards/probe/rewardTitle.ts',
};

const sorted = (violations: Violation[]) =>
  [...violations].sort((a, b) => `${a.from} ${a.to}`.localeCompare(`${b.from} ${b.to}`));

describe('the import check', () => {
  it('fails on ui reaching a feature by any chain: types as the type checker reads them, each build through its twins', () => {
    const { status, violations } = checkProbes();

    expect(status).not.toBe(0);
    // The platform itself may import a feature, and a twin another build takes carries nothing into this one.
    expect(sorted(violations.types)).toEqual(sorted([...IN_EVERY_VIEW, THROUGH_TYPE_IMPORT]));
    expect(sorted(violations.web)).toEqual(sorted([...IN_EVERY_VIEW, THROUGH_WEB_TWIN]));
    expect(sorted(violations.android)).toEqual(sorted([...IN_EVERY_VIEW, THROUGH_NATIVE_TWIN]));
    expect(sorted(violations.ios)).toEqual(sorted([...IN_EVERY_VIEW, THROUGH_NATIVE_TWIN]));
  }, 120_000);

  it('is helped by lint, which refuses a path computed in require() or import()', () => {
    const source = [
      "const name = 'battles';",
      'export const fixed = () => import("../../battles/probe/battleTitle");',
      'export const computedImport = () => import(`../../${name}/probe/battleTitle`);',
      "export const computedRequire = () => require('../../' + name + '/probe/battleTitle');",
    ].join('\n');
    const run = spawnSync(
      path.join(ROOT, 'node_modules', '.bin', 'eslint'),
      ['--stdin', '--stdin-filename', 'src/ui/probe/computedImports.ts', '--format', 'json'],
      { cwd: ROOT, input: source, encoding: 'utf8' },
    );

    const [{ messages }] = JSON.parse(run.stdout) as { messages: { ruleId: string | null; line: number }[] }[];
    const refused = messages.filter((message) => message.ruleId === 'import/no-dynamic-require');
    expect(refused.map((message) => message.line)).toEqual([3, 4]);
  }, 60_000);
});
