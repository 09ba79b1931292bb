import { runAllPrefixed } from './runPrefixed';

/**
 * Runs the npm scripts named on the command line at the same time, each line of their output behind the script's
 * name, and fails when any of them fails once all have ended. `npm test` bundles the phone builds, which take a few
 * processor cores, beside the checks that take one.
 */
void runAllPrefixed(
  process.argv.slice(2).map((name) => ({ label: name, command: 'npm', args: ['run', '--silent', name] })),
);
