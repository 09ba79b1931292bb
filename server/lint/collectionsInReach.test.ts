import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The rule as the project's lint configuration names it. */
const LINT_RULE = 'server-state/collections-in-reach';
const ROOT = path.join(__dirname, '..', '..');
const PROFILE_ACTIONS = 'server/src/actions/profileActions.ts';

/**
 * Lines added to the server's profile actions (after the imports, and at the start of setUserData's body), and which
 * of those after the imports lint refuses.
 */
const LINT_PROBES: { what: string; atModule: string[]; inSetUserData: string[]; refused: number[] }[] = [
  {
    what: 'a Map at module scope that setUserData fills',
    atModule: ['const lastWrites = new Map<number, string[]>();'],
    inSetUserData: ['  lastWrites.set(context.account?.id ?? 0, Object.keys(values));'],
    refused: [0],
  },
  {
    what: 'a Set in a closure that setUserData fills',
    atModule: [
      'const remember = (() => {',
      '  const names = new Set<string>();',
      '  return (name: string) => names.add(name);',
      '})();',
    ],
    inSetUserData: ['  Object.keys(values).forEach(remember);'],
    refused: [2],
  },
  { what: 'nothing in the file as it is', atModule: [], inSetUserData: [], refused: [] },
];

/** The lines of the probe lint refuses with the rule (counted from the first line added after the imports). */
function refusedLines({ atModule, inSetUserData }: (typeof LINT_PROBES)[number]): Promise<number[]> {
  const lines = readFileSync(path.join(ROOT, PROFILE_ACTIONS), 'utf8').split('\n');
  lines.splice(lines.findIndex((line) => line.startsWith('function setUserData(')) + 1, 0, ...inSetUserData);
  const afterImports = lines.findLastIndex((line) => /^(import |\} from )/.test(line)) + 1;
  lines.splice(afterImports, 0, ...atModule);
  const lint = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'eslint'),
    ['--format', 'json', '--stdin', '--stdin-filename', PROFILE_ACTIONS],
    { cwd: ROOT },
  );
  lint.stdin.end(lines.join('\n'));
  let output = '';
  lint.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve) =>
    lint.on('close', () => {
      const [{ messages }] = JSON.parse(output) as { messages: { ruleId: string | null; line: number }[] }[];
      resolve(messages.filter(({ ruleId }) => ruleId === LINT_RULE).map(({ line }) => line - 1 - afterImports));
    }),
  );
}

describe('a collection of the server out of the reach of its state’s walk', () => {
  let refused: number[][];
  beforeAll(async () => {
    refused = await Promise.all(LINT_PROBES.map(refusedLines));
  }, 60_000);

  it.each(LINT_PROBES.map((probe, index) => ({ ...probe, index })))('is refused by lint: $what', ({ index }) => {
    expect(refused[index]).toEqual(LINT_PROBES[index].refused);
  });
});
