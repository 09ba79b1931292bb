import { lintRefusals, probeFolder } from './probeKit';

/** Lines that lint refuses in the app's code, each with the rule that refuses it. */
const REFUSED_LINES: { line: string; rule: string }[] = [
  { line: "import { format } from 'date-fns';", rule: '@typescript-eslint/no-restricted-imports' },
  {
    line: "import { useDeclaredManagers } from '../../core/managers/useDeclaredManagers';",
    rule: 'no-restricted-imports',
  },
  { line: "export const load = (name) => require('../../' + name);", rule: 'import/no-dynamic-require' },
  { line: 'console.log(format, useDeclaredManagers);', rule: 'no-console' },
];

/** The same lines in a file of each kind the app may hold: a plain script is bundled as a TypeScript file is. */
const FILES = ['src/ui/probe/plain.js', 'src/ui/probe/plain.jsx', 'src/ui/probe/plain.mjs', 'src/ui/probe/typed.ts'];

describe('lint on the app’s plain scripts', () => {
  let refusedLines: Record<string, [line: number, rule: string][]>;

  beforeAll(() => {
    const source = `${REFUSED_LINES.map(({ line }) => line).join('\n')}\n`;
    const rules = REFUSED_LINES.map(({ rule }) => rule);
    refusedLines = lintRefusals(probeFolder(Object.fromEntries(FILES.map((file) => [file, source]))), rules);
  }, 60_000);

  it.each(FILES)(
    'refuses the date library’s index, a manager read past its hook, a computed path and the console in %s',
    (file) => {
      expect(refusedLines[file]).toEqual(REFUSED_LINES.map(({ rule }, index) => [index + 1, rule]));
    },
  );
});
