/*
 * Sends a report too large for the server and checks both the answer and that none was stored.
 */
import { useTestServer } from '../testing/useTestServer';
import { MAX_BODY_BYTES } from './httpServer';
import { REPORT_A_PROBLEM_PATH } from './problemReports';

const harness = useTestServer();

describe('problem reports', () => {
  it('answer a report over the size limit with 413, and keep nothing of it', async () => {
    const token = await harness.registerDemo();
    const form = new FormData();
    // The description alone fills the limit, so the boundaries and part headers around it take the
    // body past it.
    form.append('description', 'x'.repeat(MAX_BODY_BYTES));
    const reply = await fetch(`${harness.server.url}${REPORT_A_PROBLEM_PATH}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    expect(reply.status).toBe(413);
    expect((await harness.control.reports()).reports).toEqual([]);
  });
});
