/**
 * How much resident memory a Jest worker may hold when a test file starts: past it, the worker is replaced by a
 * fresh one before the file runs. A worker grows by tens of megabytes with each of the app's suites, and the time it
 * takes to exit at the end of the run grows with it, as the system frees its memory page by page: on a loaded machine
 * one of several hundred megabytes takes longer than the half second Jest gives each worker before it force-exits it.
 * Below this, every worker ends the run within the limit and one file.
 */
const WORKER_MEMORY_LIMIT = 550e6;

/**
 * The exit code of a worker that leaves to be replaced: jest-worker starts a fresh process for a worker that exits
 * while it holds a call, and hands it the same call (its `maxRetries`).
 */
const REPLACED_WORKER_EXIT_CODE = 75;

/** Whether this process is a worker of a Jest run, rather than a run in band, which must never exit from here. */
const IN_JEST_WORKER = typeof process.send === 'function' && /[\\/]jest-worker[\\/]/.test(require.main?.filename ?? '');

/**
 * The test environment that replaces its worker when the worker is past the limit as a test file starts. Jest's own
 * replacement (`workerIdleMemoryLimit`) looks at a worker after a file: after a worker's last file it races the end of
 * the run, and Jest then starts the fresh worker only to end it, which takes longer than the half second it waits.
 * Looked at before a file, a replacement never meets the end of the run.
 */
function replacedWhenLarge(Environment) {
  return class extends Environment {
    constructor(config, context) {
      if (IN_JEST_WORKER && process.memoryUsage.rss() > WORKER_MEMORY_LIMIT) process.exit(REPLACED_WORKER_EXIT_CODE);
      super(config, context);
    }
  };
}

module.exports = { replacedWhenLarge };
