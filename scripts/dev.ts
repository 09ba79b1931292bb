import { spawn, type ChildProcess } from 'node:child_process';

/**
 * The Expo dev server for the browser, beside the local trading server; a
 * beta build pointed at the development endpoint configuration of the local server.
 */
const env = {
  ...process.env,
  BUILD: process.env.BUILD ?? 'BETA',
  WS_ENDPOINT: process.env.WS_ENDPOINT ?? 'DEV0',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'server/src/main.ts'], { env: { ...env, STATIC_DIR: 'dist' }, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web'], { env, stdio: 'inherit' }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
for (const child of children) child.on('exit', stop);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
