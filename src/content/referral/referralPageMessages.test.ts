/*
 * Drives handleReferralPageMessage with JSON messages as a referral page would send them, and
 * checks both its answer and the effect it reaches. The send helper serialises a record, passes it
 * in with a set of mocked effects and returns the answer with those mocks. A table covers the
 * differences between pages, while separate tests cover token renewal, shares, QR shares and
 * logging. The logger is spied on around each test, so log lines can be counted without being
 * printed.
 */
import { logger } from '../../core/logging/logger';
import { handleReferralPageMessage, type ReferralPageEffects } from './referralPageMessages';
import { EReferralPage } from './referralPages';

/**
 * Short names for the enum members, so a table row reads as page, message, answer, check.
 */
const { Link, Profit, Plan, Help } = EReferralPage;
/**
 * Translations known to the stub. A key missing here comes back unchanged, so a toast showing a
 * raw key from this table proves that translate was not used.
 */
const TEXTS: Record<string, string> = {
  REFERRAL_LINK_COPIED: 'Referral link is copied',
  PROMOCODE_COPIED: 'Promo-code is copied',
  MISC_COPIED: 'Copied',
  'REFERRAL_PROGRAM.PLAN_APPLIED': 'New profit offer has been applied',
};

/**
 * Builds a fresh set of mocks, so calls recorded for one message don't count towards another. Two
 * of them have behaviour: translate looks up TEXTS, and isShareableImageAddress accepts addresses
 * under a single prefix, which lets the share test take both branches.
 */
function effects(): jest.Mocked<ReferralPageEffects> {
  return {
    translate: jest.fn((key: string) => TEXTS[key] ?? key),
    acceptTerms: jest.fn(),
    openTab: jest.fn(),
    openPolicy: jest.fn(),
    openRegistration: jest.fn(),
    share: jest.fn(),
    shareQr: jest.fn(),
    showSuccessToast: jest.fn(),
    pageLoaded: jest.fn(),
    renewToken: jest.fn(),
    rereadOfferQuietly: jest.fn(),
    isShareableImageAddress: jest.fn((address: string) => address.startsWith('https://static.brinmoor.test/')),
  } as jest.Mocked<ReferralPageEffects>;
}

/**
 * The default for app is evaluated on each call, so a send without a third argument gets its own
 * mocks. They are returned because the caller has no other way to reach them.
 */
const send = (page: EReferralPage, record: object, app = effects()) => ({
  handled: handleReferralPageMessage(page, JSON.stringify(record), app),
  app,
});

let info: jest.SpyInstance;
// Silences the logger and records its calls. Without a new spy per test, the exact call counts in
// the logging test would depend on what ran before it.
beforeEach(() => {
  info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => info.mockRestore());

describe('referral page messages', () => {
  // Page, message, expected answer, and a check on the mocks. Handled and acted are separate
  // facts: Profit answers true for the navigation value 'Traderoom' yet opens no tab, because its
  // fallback ignores names that are no tab route. Plan answers false for any navigation, having no
  // cell for it. The showToast row with type 'toString' guards the own-property lookup: a plain
  // index would find the inherited method instead of falling back to MISC_COPIED.
  type Row = [EReferralPage, object, boolean, (app: jest.Mocked<ReferralPageEffects>) => void];
  it.each<Row>([
    [
      Link,
      { type: 'showToast', payload: { type: 'code' } },
      true,
      (app) => expect(app.showSuccessToast).toHaveBeenCalledWith('Promo-code is copied'),
    ],
    [
      Link,
      { type: 'showToast', payload: { type: 'link' } },
      true,
      (app) => expect(app.showSuccessToast).toHaveBeenCalledWith('Referral link is copied'),
    ],
    [Link, { type: 'showToast' }, true, (app) => expect(app.showSuccessToast).toHaveBeenCalledWith('Copied')],
    [
      Link,
      { type: 'showToast', payload: { type: 'toString' } },
      true,
      (app) => expect(app.showSuccessToast).toHaveBeenCalledWith('Copied'),
    ],
    [
      Profit,
      { type: 'showToast', payload: { value: 'MISC_COPIED' } },
      true,
      (app) => expect(app.showSuccessToast).toHaveBeenCalledWith('MISC_COPIED'),
    ],
    [
      Plan,
      { type: 'showToast', payload: { value: 'REFERRAL_PROGRAM.PLAN_APPLIED' } },
      true,
      (app) => expect(app.showSuccessToast).toHaveBeenCalledWith('New profit offer has been applied'),
    ],
    [
      Help,
      { type: 'showToast', payload: { value: 'MISC_COPIED' } },
      false,
      (app) => expect(app.showSuccessToast).not.toHaveBeenCalled(),
    ],
    [
      Link,
      { type: 'termsAccept', payload: { value: true } },
      true,
      (app) => expect(app.acceptTerms).toHaveBeenCalledWith(true),
    ],
    [
      Help,
      { type: 'termsAccept', payload: { value: false } },
      true,
      (app) => expect(app.acceptTerms).toHaveBeenCalledWith(false),
    ],
    [
      Profit,
      { type: 'termsAccept', payload: { value: true } },
      false,
      (app) => expect(app.acceptTerms).not.toHaveBeenCalled(),
    ],
    [
      Plan,
      { type: 'termsAccept', payload: { value: true } },
      false,
      (app) => expect(app.acceptTerms).not.toHaveBeenCalled(),
    ],
    [
      Profit,
      { type: 'navigation', payload: { value: 'SignIn' } },
      true,
      (app) => expect(app.openRegistration).toHaveBeenCalled(),
    ],
    [
      Profit,
      { type: 'navigation', payload: { value: 'ReferralPlan' } },
      true,
      (app) => expect(app.openTab).toHaveBeenCalledWith('Plan'),
    ],
    [
      Profit,
      { type: 'navigation', payload: { value: 'Link' } },
      true,
      (app) => expect(app.openTab).toHaveBeenCalledWith('Link'),
    ],
    [
      Profit,
      { type: 'navigation', payload: { value: 'Traderoom' } },
      true,
      (app) => expect(app.openTab).not.toHaveBeenCalled(),
    ],
    [
      Link,
      { type: 'navigation', payload: { value: 'ReferralHelp' } },
      true,
      (app) => expect(app.openTab).toHaveBeenCalledWith('Help'),
    ],
    [
      Link,
      { type: 'navigation', payload: { value: 'ReferralPlan' } },
      true,
      (app) => expect(app.openTab).not.toHaveBeenCalled(),
    ],
    [
      Help,
      { type: 'navigation', payload: { value: 'ReferralLink' } },
      true,
      (app) => expect(app.openTab).toHaveBeenCalledWith('Link'),
    ],
    [
      Help,
      { type: 'navigation', payload: { value: 'WebView', path: 'terms' } },
      true,
      (app) => expect(app.openPolicy).toHaveBeenCalledWith('terms'),
    ],
    [
      Link,
      { type: 'navigation', payload: { value: 'WebView', path: '../../x?y' } },
      false,
      (app) => expect(app.openPolicy).not.toHaveBeenCalled(),
    ],
    [
      Plan,
      { type: 'navigation', payload: { value: 'ReferralLink' } },
      false,
      (app) => expect(app.openTab).not.toHaveBeenCalled(),
    ],
    [Plan, { type: 'offerPlanChanged' }, true, (app) => expect(app.rereadOfferQuietly).toHaveBeenCalled()],
    [Link, { type: 'offerPlanChanged' }, false, (app) => expect(app.rereadOfferQuietly).not.toHaveBeenCalled()],
    [Help, { type: 'pageLoaded' }, true, (app) => expect(app.pageLoaded).toHaveBeenCalled()],
    [Help, { type: 'openUrl', payload: { value: 'brinmoor://x', isInAppLink: true } }, false, () => undefined],
    [Link, { type: 'sendAnalyticsEvent', payload: { eventName: 'x' } }, false, () => undefined],
  ])('%s %j: handled %p', (page, record, handled, check) => {
    const result = send(page, record);
    // The answer is compared before the row's own check, so a message sent to the wrong column
    // fails here first.
    expect(result.handled).toBe(handled);
    check(result.app);
  });

  // Both message types share one cell in the columns' common part. A page that overrode or dropped
  // either would fail here.
  it('renews the token on both renewal messages on every page', () => {
    for (const page of [Link, Profit, Plan, Help]) {
      for (const type of ['refreshOTT', 'refreshAccessToken']) {
        const { handled, app } = send(page, { type });
        // Page and type sit in the compared array so that a failure names the pair that broke; a
        // bare count would not tell which of the eight rounds it was.
        expect([page, type, handled, app.renewToken.mock.calls.length]).toEqual([page, type, true, 1]);
      }
    }
  });

  it('shares with the image fields on the link page only, fetching images from the service alone', () => {
    const payload = {
      value: 'https://r.test/abc',
      message: 'Join',
      isImage: true,
      imageUrl: 'https://static.brinmoor.test/qr.png',
      imageFileName: 'qr.png',
    };
    // The argument matcher treats an undefined property like an absent one, so imageData is listed
    // for the reader and is not proof that the key exists.
    expect(send(Link, { type: 'openShareDialog', payload }).app.share).toHaveBeenCalledWith({
      message: 'Join',
      url: 'https://r.test/abc',
      isImage: true,
      imageUrl: 'https://static.brinmoor.test/qr.png',
      imageData: undefined,
      imageFileName: 'qr.png',
    });
    // The stub refuses this address because it lacks the accepted prefix. The share still goes
    // ahead, with imageUrl left undefined, so a refused picture does not cost the user the link
    // and text.
    const elsewhere = { ...payload, imageUrl: 'http://evil.test/qr.png' };
    expect(send(Link, { type: 'openShareDialog', payload: elsewhere }).app.share.mock.calls[0][0].imageUrl).toBe(
      undefined,
    );
    // The same payload on Profit goes through the common text share, which copies the message and
    // the address and drops the image fields. An isImage of true leaking through would fail this
    // match.
    expect(send(Profit, { type: 'openShareDialog', payload }).app.share).toHaveBeenCalledWith({
      message: 'Join',
      url: 'https://r.test/abc',
    });
  });

  it('hands a QR share its request, or nothing when the message has no payload', () => {
    const payload = { message: 'Scan', isImage: true, imageFileName: 'qr.png' };
    expect(send(Link, { type: 'shareReferralQR', payload }).app.shareQr).toHaveBeenCalledWith(payload);
    // A missing payload is still handled for this type: undefined is passed on, and the effect
    // decides how to fail. Most other payload readers throw instead, which gives false and a log
    // line.
    const bare = send(Link, { type: 'shareReferralQR' });
    expect(bare.handled).toBe(true);
    expect(bare.app.shareQr).toHaveBeenCalledWith(undefined);
    expect(send(Plan, { type: 'shareReferralQR', payload }).handled).toBe(false);
  });

  it('logs text that is no JSON and a payload short of what the type needs with the page name; other data quietly', () => {
    // One set of mocks and one spy serve all the calls below, so the log count adds up: bad JSON,
    // a text where a boolean is needed, and a missing payload make three.
    const app = effects();
    expect(handleReferralPageMessage(Profit, '{not json', app)).toBe(false);
    expect(info).toHaveBeenLastCalledWith(expect.stringMatching(/^ReferralProfit, onMessage: /));
    expect(
      handleReferralPageMessage(Help, JSON.stringify({ type: 'termsAccept', payload: { value: 'yes' } }), app),
    ).toBe(false);
    // On Plan the toast text is required, so a missing payload is an error. The link page accepts
    // the same message and shows its general text.
    expect(handleReferralPageMessage(Plan, JSON.stringify({ type: 'showToast' }), app)).toBe(false);
    expect(info).toHaveBeenCalledTimes(3);
    expect(info.mock.calls[1][0]).toMatch(/^ReferralHelp, onMessage: /);
    expect(app.acceptTerms).not.toHaveBeenCalled();

    // Clears the recorded calls but keeps the silent implementation, so the last check starts
    // again from zero.
    info.mockClear();
    // An object is turned away before parsing, even though its type is one the link page handles.
    // The handler takes text alone, and such data leaves no log line.
    expect(handleReferralPageMessage(Link, { type: 'pageLoaded' }, app)).toBe(false);
    expect(app.pageLoaded).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });
});
