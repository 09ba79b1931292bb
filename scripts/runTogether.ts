import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

/**
 * Runs the npm scripts named on the command line at the same time, each line of their output behind the script's
 * name, and fails when any of them fails once all have ended. `npm test` bundles the phone builds, which take a few
 * processor cores, beside the checks that take one.
 */
function runScript(name: string): Promise<number> {
  const child = spawn('npm', ['run', '--silent', name], { stdio: ['ignore', 'pipe', 'pipe'] });
  for (const [stream, sink] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ] as const) {
    createInterface({ input: stream }).on('line', (line) => sink.write(`[${name}] ${line}\n`));
  }
  return new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

const names = process.argv.slice(2);
Promise.all(names.map(runScript)).then((codes) => {
  codes.forEach((code, index) => {
    if (code !== 0) console.error(`${names[index]} failed (exit code ${code})`);
  });
  process.exitCode = codes.find((code) => code !== 0) ?? 0;
});
