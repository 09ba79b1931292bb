/*
 * Loads the payment history page with different tokens and tells acceptance from refusal by the
 * heading text.
 */
import { useTestServer } from '../testing/useTestServer';

const harness = useTestServer();

async function pageWith(token: string) {
  const answer = await fetch(
    `${harness.server.url}/mobile/payment-history/?lang=en&token=${encodeURIComponent(token)}`,
  );
  return answer.text();
}

describe('the payment history page', () => {
  it('opens only with an access token of the withdrawal scope that this server signed', async () => {
    const session = await harness.registerDemo();
    const token = async (scope: string) =>
      String((await harness.messageOf('getAccessToken', { scope }, session)).token);

    expect(await pageWith(await token('withdrawal'))).toContain('Stand-in payment history');
    // Three ways to be refused: a token this server signed for another scope, text that is no
    // token at all, and a withdrawal token with one character added at its end.
    for (const other of [await token('chat'), 'not-a-token', `${await token('withdrawal')}x`])
      expect(await pageWith(other)).toContain('Session expired');
  });
});
