import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

/**
 * Runs the browser tests in parallel shards over the one exported build. The build names the local server's fixed
 * ports, so each shard gets a network namespace of its own (its own loopback) in which Playwright starts its own
 * server on those ports: shards never share a server or its state. Where namespaces cannot be made (no privilege),
 * or when test files or Playwright options are named on the command line, the tests run as one plain Playwright run.
 * Each shard's output is printed whole once every shard has ended: the shards that passed first, in shard order,
 * then those that failed, so that a failure and Playwright's list of what failed close the output, where a log cut to
 * its end still shows them.
 */

function canMakeNetworkNamespaces(): boolean {
  return spawnSync('unshare', ['--net', 'true'], { stdio: 'ignore' }).status === 0;
}

/**
 * A shard keeps about three cores busy: the test runner with the local server, Chromium with the page, and the page's
 * own work; fewer cores per shard starve the pages on a machine that others load too.
 */
const CORES_PER_SHARD = 3;
const MAX_SHARDS = 4;

/** E2E_SHARDS when set (1 for one plain run), else one shard per three cores, at least one, at most four. */
function shardCount(): number {
  const fromEnvironment = Number(process.env.E2E_SHARDS);
  if (Number.isInteger(fromEnvironment) && fromEnvironment > 0) return fromEnvironment;
  return Math.max(1, Math.min(MAX_SHARDS, Math.floor(availableParallelism() / CORES_PER_SHARD)));
}

function runPlain(args: readonly string[]): Promise<number> {
  const child = spawn('npx', ['playwright', 'test', ...args], { stdio: 'inherit' });
  return new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

interface ShardResult {
  code: number;
  output: string;
}

function runShard(index: number, total: number): Promise<ShardResult> {
  // Each shard writes its results apart: a run empties its output folder as it starts.
  const options = `--shard=${index}/${total} --output=test-results/shard-${index}`;
  const command = `ip link set lo up && exec npx playwright test ${options}`;
  const child = spawn('unshare', ['--net', 'sh', '-c', command], { stdio: ['ignore', 'pipe', 'pipe'] });
  const chunks: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
  return new Promise((resolve) => {
    const finish = (code: number) => resolve({ code, output: Buffer.concat(chunks).toString('utf8') });
    child.on('error', () => finish(1));
    child.on('close', (code) => finish(code ?? 1));
  });
}

/** The sum of Playwright's closing counts ("  12 passed (1.2m)", "  1 failed") over the shards' outputs. */
function countOf(outputs: readonly string[], outcome: 'passed' | 'failed'): number {
  const pattern = new RegExp(`^\\s+(\\d+) ${outcome}\\b`, 'gm');
  return outputs.reduce(
    (sum, output) => sum + [...output.matchAll(pattern)].reduce((count, match) => count + Number(match[1]), 0),
    0,
  );
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const total = shardCount();
  if (args.length > 0 || total === 1 || !canMakeNetworkNamespaces()) return runPlain(args);

  console.log(`Browser tests in ${total} shards, each with its own local server`);
  const started = Date.now();
  const results = await Promise.all(Array.from({ length: total }, (_, index) => runShard(index + 1, total)));
  const numbered = results.map((result, index) => ({ ...result, shard: index + 1 }));
  const failedLast = [...numbered.filter(({ code }) => code === 0), ...numbered.filter(({ code }) => code !== 0)];
  for (const { code, output, shard } of failedLast) {
    console.log(`\n=== shard ${shard}/${total} (exit code ${code}) ===\n${output}`);
  }
  const failed = results.filter(({ code }) => code !== 0).length;
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`\n${total - failed} of ${total} shards passed in ${seconds} s`);
  const outputs = results.map(({ output }) => output);
  console.log(`Browser: ${countOf(outputs, 'passed')} passed, ${countOf(outputs, 'failed')} failed`);
  return failed === 0 ? 0 : 1;
}

main().then((code) => {
  process.exitCode = code;
});
