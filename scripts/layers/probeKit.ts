import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

export const ROOT = path.join(__dirname, '..', '..');

/** The probe folders written, removed once the tests of the file that wrote them have run. */
const written: string[] = [];
afterAll(() => {
  for (const folder of written) fs.rmSync(folder, { recursive: true, force: true });
});

/** Writes the files into a fresh folder outside the project, where the checks run over them as over the app. */
export function probeFolder(files: Record<string, string>): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'layer-probes-'));
  written.push(folder);
  for (const [file, source] of Object.entries(files)) {
    fs.mkdirSync(path.join(folder, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(folder, file), source);
  }
  return folder;
}

/** Each probe file, by its path in the folder, with the lines that the given rules refuse, each with its rule. */
export function lintRefusals(cwd: string, rules: string[]): Record<string, [line: number, rule: string][]> {
  // Run with the app's configuration over the whole probe folder, whose files it then takes as the app's.
  const run = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'eslint'),
    ['--config', path.join(ROOT, 'eslint.config.js'), '--format', 'json', '.'],
    { cwd, encoding: 'utf8' },
  );
  // 1 is lint refusing lines; anything but that or 0 is lint failing to run, as a configuration error makes it.
  if (run.status !== 0 && run.status !== 1)
    throw new Error(`lint failed to run (exit ${run.status}): ${run.stderr}${run.stdout}`);
  const results = JSON.parse(run.stdout) as {
    filePath: string;
    messages: { ruleId: string | null; line: number }[];
  }[];
  return Object.fromEntries(
    results.map(({ filePath, messages }) => [
      path.relative(fs.realpathSync(cwd), filePath),
      messages
        .filter((message) => rules.includes(message.ruleId ?? ''))
        .map((message) => [message.line, message.ruleId ?? '']),
    ]),
  );
}
