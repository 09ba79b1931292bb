/*
 * Runs the control client against a real test server to check its connection pool: a burst of
 * calls must stay within the pool's limit, and idle connections must be closed by the client
 * first.
 */
import { KEEP_ALIVE_IDLE_MS } from '../serverLimits';
import { untilHolds } from '../testing/untilHolds';
import { useTestServer } from '../testing/useTestServer';
import { CONTROL_CLIENT_CONNECTIONS } from './controlClient';

const harness = useTestServer({ startTime: Date.UTC(2026, 0, 5) });

describe('the control client', () => {
  it('answers every one of 3,000 calls sent at once, each applied once, on the pool’s few connections', async () => {
    const { control, server } = harness;
    const before = server.clock.now();
    let mostHeld = 0;
    const calls = Array.from({ length: 3000 }, async (_, index) => {
      // Odd indexes move the clock by 1 ms and even ones only read it, so 3,000 calls must add
      // exactly 1,500 ms; a lost or repeated call would show in the sum.
      await (index % 2 ? control.advanceClock(1) : control.clock());
      mostHeld = Math.max(mostHeld, server.connections.control.size);
    });
    const answers = await Promise.allSettled(calls);
    expect(answers.filter(({ status }) => status === 'rejected')).toEqual([]);
    expect(server.clock.now() - before).toBe(1500);
    expect(mostHeld).toBeLessThanOrEqual(CONTROL_CLIENT_CONNECTIONS);
  });

  it('closes an idle connection before the server would, and calls again on a fresh one', async () => {
    const { control, server } = harness;
    await Promise.all([control.clock(), control.clock()]);
    const idleFrom = Date.now();
    await untilHolds(() => server.connections.control.size === 0);
    // Finishing under the server's own idle limit shows that the client closed the connections.
    expect(Date.now() - idleFrom).toBeLessThan(KEEP_ALIVE_IDLE_MS);
    // The exact time also needs a clock back at its start, without the 1,500 ms of the test
    // before.
    await expect(control.advanceClock(1)).resolves.toMatchObject({ now: Date.UTC(2026, 0, 5) + 1 });
  });
});
