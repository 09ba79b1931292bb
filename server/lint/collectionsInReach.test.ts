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

/** The probe's lines added to the profile actions, and where the lines after the imports begin. */
function probeText({ atModule, inSetUserData }: (typeof LINT_PROBES)[number]): { text: string; afterImports: number } {
  const lines = readFileSync(path.join(ROOT, PROFILE_ACTIONS), 'utf8').split('\n');
  lines.splice(lines.findIndex((line) => line.startsWith('function setUserData(')) + 1, 0, ...inSetUserData);
  const afterImports = lines.findLastIndex((line) => /^(import |\} from )/.test(line)) + 1;
  lines.splice(afterImports, 0, ...atModule);
  return { text: lines.join('\n'), afterImports };
}

/**
 * One ESLint run in a process of its own (ESLint loads its configuration as a module, which Jest's module system does
 * not): every text read from standard input is linted in turn as the file named, the project's configuration
 * applying, with only the rule run; it writes the lines of each text the rule refuses.
 */
const LINT_TEXTS = `
const { ESLint } = require('eslint');
let input = '';
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', async () => {
  const { filePath, rule, texts } = JSON.parse(input);
  const eslint = new ESLint({ ruleFilter: ({ ruleId }) => ruleId === rule });
  const refused = [];
  for (const text of texts) {
    const [{ messages }] = await eslint.lintText(text, { filePath });
    refused.push(messages.filter(({ ruleId }) => ruleId === rule).map(({ line }) => line));
  }
  process.stdout.write(JSON.stringify(refused));
});
`;

/** The lines of each probe lint refuses with the rule (counted from the first line added after the imports). */
async function refusedLines(probes: typeof LINT_PROBES): Promise<number[][]> {
  const texts = probes.map(probeText);
  const lint = spawn(process.execPath, ['-e', LINT_TEXTS], { cwd: ROOT, stdio: ['pipe', 'pipe', 'inherit'] });
  lint.stdin.end(JSON.stringify({ filePath: PROFILE_ACTIONS, rule: LINT_RULE, texts: texts.map(({ text }) => text) }));
  let output = '';
  lint.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await new Promise((resolve) => lint.on('close', resolve));
  return (JSON.parse(output) as number[][]).map((lines, index) =>
    lines.map((line) => line - 1 - texts[index].afterImports),
  );
}

describe('a collection of the server out of the reach of its state’s walk', () => {
  let refused: number[][];
  // One ESLint process that loads the project's configuration and lints every probe: a few seconds of processor time,
  // which a loaded machine stretches past the suites' 30 s, as it does for the import check's own lint probes.
  beforeAll(async () => {
    refused = await refusedLines(LINT_PROBES);
  }, 120_000);

  it.each(LINT_PROBES.map((probe, index) => ({ ...probe, index })))('is refused by lint: $what', ({ index }) => {
    expect(refused[index]).toEqual(LINT_PROBES[index].refused);
  });
});
