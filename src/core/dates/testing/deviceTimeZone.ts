import { runInThisContext } from 'vm';

/**
 * Runs `body` as on a device set to `zone` (an IANA name), then returns to the zone Jest pins. Jest hands each test
 * a copy of `process.env`, which Node's clock never reads, so the zone is set on the worker's own process.
 */
export function inDeviceTimeZone<T>(zone: string, body: () => T): T {
  const { env } = runInThisContext('process') as NodeJS.Process;
  const pinned = env.TZ;
  env.TZ = zone;
  try {
    return body();
  } finally {
    env.TZ = pinned;
  }
}
