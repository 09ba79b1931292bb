import { runInThisContext } from 'node:vm';

/**
 * Runs the tests of the enclosing block with the device in `zone`, and restores the zone after them. Jest hands
 * tests a copy of `process.env`, while dates read the zone of the real process, reached outside the test's sandbox.
 */
export function pinTimeZone(zone: string): void {
  const realEnv = (runInThisContext('process') as NodeJS.Process).env;
  let before: string | undefined;
  beforeAll(() => {
    before = realEnv.TZ;
    realEnv.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete realEnv.TZ;
    else realEnv.TZ = before;
  });
}
