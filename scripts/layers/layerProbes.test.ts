import { spawnSync } from 'child_process';
import * as path from 'path';

const ROOT = path.join(__dirname, '..', '..');

/** Runs the app's import check over the probe files, as `npm run check:imports` runs it over src. */
function checkProbes(): { status: number | null; violations: { rule: string; from: string; to: string }[] } {
  const run = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'depcruise'),
    ['src', '--config', path.join(ROOT, '.dependency-cruiser.cjs'), '--output-type', 'err'],
    { cwd: path.join(__dirname, 'probes'), encoding: 'utf8' },
  );
  // Each violation opens with a line "error RULE: FROM → TO", its chain of imports below.
  const violations = [...run.stdout.matchAll(/^\s*error ([\w-]+): (\S+) → (\S+)$/gm)].map(([, rule, from, to]) => ({
    rule,
    from,
    to,
  }));
  return { status: run.status, violations };
}

describe('the import check', () => {
  it('fails on ui reaching a feature through a platform re-export or a longer chain, and on nothing else', () => {
    const { status, violations } = checkProbes();

    expect(status).not.toBe(0);
    const rule = 'ui-reaches-no-features';
    expect(violations).toEqual(
      expect.arrayContaining([
        { rule, from: 'src/ui/probe/battleBadge.ts', to: 'src/battles/probe/battleTitle.ts' },
        { rule, from: 'src/ui/probe/cardTexts.ts', to: 'src/rewards/probe/rewardTitle.ts' },
        { rule, from: 'src/ui/probe/rewardCard.ts', to: 'src/rewards/probe/rewardTitle.ts' },
      ]),
    );
    // The platform itself may import a feature.
    expect(violations).toHaveLength(3);
  }, 60_000);
});
