/*
 * Reads the settings from the environment, starts the trading server with them and keeps it up
 * until a signal closes it; a bad setting or failed start ends the process with code 1.
 */
import path from 'node:path';

import { DEMO_REGISTRATIONS_PER_WINDOW } from './serverLimits';
import { startTradingServer } from './tradingServer';

/**
 * Runs the local trading server: PORT (8645), CONTROL_PORT (8646), STATIC_DIR (dist), SEED (1),
 * DEMO_REGISTRATIONS_PER_MINUTE (demo accounts one source address may open a minute, 10).
 */
function numberSetting(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  // `Number` reads the whole text: "80a" gives NaN and throws, "1e3" gives 1000.
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${text}"`);
  return value;
}

async function main(): Promise<void> {
  // Read first, since the control port defaults to one above it: PORT=9000 alone gives 9001.
  const port = numberSetting('PORT', 8645);
  const server = await startTradingServer({
    port,
    controlPort: numberSetting('CONTROL_PORT', port + 1),
    staticDir: path.resolve(process.env.STATIC_DIR ?? 'dist'),
    seed: numberSetting('SEED', 1),
    demoRegistrationsPerMinute: numberSetting('DEMO_REGISTRATIONS_PER_MINUTE', DEMO_REGISTRATIONS_PER_WINDOW),
  });
  console.log(`Trading server: open ${server.url}/ (socket ${server.socketUrl}, control ${server.controlUrl})`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  // A handler replaces Node's default exit on the signal, so `stop` must exit itself once `close`
  // resolves.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
