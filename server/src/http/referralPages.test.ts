/*
 * Drives the referral and live-chat pages over HTTP with tokens fetched through the message
 * interface. Each test registers its own demo session, reads its account id from the profile, and
 * compares what the pages answer for that account.
 */
import { useTestServer } from '../testing/useTestServer';

const harness = useTestServer();

const accountId = async (session: string) =>
  ((await harness.messageOf('profile', undefined, session)).profile as { id: number }).id;

const page = async (path: string) => {
  const answer = await fetch(`${harness.server.url}${path}`);
  return { status: answer.status, text: await answer.text() };
};

describe('the referral and live-chat pages', () => {
  it('open the referral pages only with a referral token of the user the address names, showing the offer set', async () => {
    const session = await harness.registerDemo();
    const id = await accountId(session);
    const token = async (scope: string) =>
      encodeURIComponent(String((await harness.messageOf('getAccessToken', { scope }, session)).token));
    // The control interface sets only the link and the commission; the promo code expected below
    // is "BM" followed by the account id, so it differs from account to account.
    await harness.control.setReferralOffer({ token: session, link: 'https://r.test/abc?x=1&y=2', commission: 30 });
    expect(await harness.messageOf('referralOfferInfo', undefined, session)).toEqual({
      link: 'https://r.test/abc?x=1&y=2',
      promoCode: `BM${id}`,
      commission: 30,
      offerType: 'profit_percent',
    });

    const referral = await token('referral');
    // The link value is markup on purpose: the page must show it as escaped text, `&#60;b&#62;`,
    // and not as an element.
    const link = await page(
      `/mobile/referral/v2/link?link=${encodeURIComponent('<b>')}&token=${referral}&user_id=${id}`,
    );
    expect(link.status).toBe(200);
    expect(link.text).toContain('&#60;b&#62;');
    for (const path of ['profit', 'plan', 'help'])
      expect((await page(`/mobile/referral/${path}?token=${referral}&user_id=${id}`)).status).toBe(200);
    // Each of these two requests breaks one condition and keeps the other: first the wrong scope
    // with the right user, then the right scope with another user's id.
    expect((await page(`/mobile/referral/plan?token=${await token('analytics')}&user_id=${id}`)).status).toBe(401);
    expect((await page(`/mobile/referral/plan?token=${referral}&user_id=1`)).status).toBe(401);
  });

  it('signs the live chat in with a one-time token once', async () => {
    const session = await harness.registerDemo();
    const id = await accountId(session);
    const { oneTimeToken } = await harness.messageOf('getOneTimeToken', undefined, session);
    // Both loads carry the same token, and the first spends it, so the order of the two checks
    // below matters.
    const chat = () => page(`/mobile/liveChat.html?userName=x&ott=${encodeURIComponent(String(oneTimeToken))}`);
    expect((await chat()).text).toContain(`<output id="chat-signed-in">${id}</output>`);
    expect((await chat()).text).toContain('<output id="chat-signed-in">guest</output>');
    expect(await harness.messageOf('screenOpened', { screen: 'referral' }, session)).toEqual({});
  });
});
