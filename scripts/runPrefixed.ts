import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

export interface PrefixedRun {
  /** What each line of the command's output is printed behind, in brackets. */
  label: string;
  command: string;
  args: readonly string[];
  /** Added to this process's environment. */
  env?: Record<string, string>;
}

/**
 * Runs a command with each line of its output behind its label, so that commands run at the same time can be told
 * apart; answers its exit code (1 when it could not start).
 */
export function runPrefixed({ label, command, args, env }: PrefixedRun): Promise<number> {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
  for (const [stream, sink] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ] as const) {
    createInterface({ input: stream }).on('line', (line) => sink.write(`[${label}] ${line}\n`));
  }
  return new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

/** Runs the commands at the same time; once all have ended, names each that failed and sets this process's exit code. */
export async function runAllPrefixed(runs: readonly PrefixedRun[]): Promise<void> {
  const codes = await Promise.all(runs.map(runPrefixed));
  codes.forEach((code, index) => {
    if (code !== 0) console.error(`${runs[index].label} failed (exit code ${code})`);
  });
  process.exitCode = codes.find((code) => code !== 0) ?? 0;
}
