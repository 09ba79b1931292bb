/*
 * Takes phone and e-mail codes through sending, refusal and confirmation, then checks the control
 * call that steers them. Each test starts with a newly registered account, whose sign-up has
 * already mailed one code, so the outbox is never empty at the start. The clock stands still
 * unless a test advances it, which makes the wait of 60 seconds between codes exact. Settings made
 * through the control call choose the channel, the extra reply fields and the next code.
 */
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

let token: string;

const harness = useTestServer({ startTime: Date.UTC(2026, 2, 1, 12) });

const call = (action: string, message: JsonRecord = {}) => harness.socket.request({ action, message, token });
/**
 * Undefined for a reply that is no error, so a request that passes by mistake fails the comparison
 * with an error name.
 */
const errorOf = (reply: JsonRecord) => (reply.action === 'error' ? reply.message : undefined);
const profileOf = async () => ((await call('profile')).message as { profile: JsonRecord }).profile;
const lastCode = async () => (await harness.control.outbox()).at(-1)!.code;
const PHONE = { phone_code: 44, phone: 7700900123, source: 'profile' };

beforeEach(async () => {
  const reply = await harness.socket.request({ action: 'register', message: { login: 'me@x.test', passw: 'secret1' } });
  token = (reply.message as { token: string }).token;
  await call('profile');
});

describe('phone codes', () => {
  it('sends six digits by SMS, or four by call, and refuses a repeat to the number within 60 s', async () => {
    expect((await call('phoneCheckStatus')).message).toEqual({ smsAvailable: true });
    const first = await call('phoneCheck', PHONE);
    expect(first).toMatchObject({ action: 'phoneCheck', message: { smsAvailable: true } });
    expect(first).not.toHaveProperty('error');

    // The number is given as text this time and still counts as the same one. The clock has not
    // moved, so the full 60,000 ms are left.
    const repeat = await call('phoneCheck', { ...PHONE, phone: '7700900123' });
    expect(repeat).toMatchObject({ message: 'ERROR_TOO_MANY_REQUESTS', errorContext: { timeLeft: 60000 } });

    await harness.control.advanceClock(60000);
    // Without SMS the code goes out by call. The other two settings only add to the reply: a wait
    // notice as its error field, and the destination as its result.
    await harness.control.setVerification({
      smsAvailable: false,
      pleaseWait60: true,
      destination: { title: 'Bot', url: 'x' },
    });
    const call2 = await call('phoneCheck', PHONE);
    // The notice stands beside the usual action, so this reply is a success although it has an
    // error field, and the code is sent.
    expect(call2).toMatchObject({
      action: 'phoneCheck',
      error: 'ERROR_PLEASE_WAIT_60',
      message: { smsAvailable: false, result: { title: 'Bot', url: 'x' } },
    });
    // The sign-up's mail is filtered out. Two entries for three requests show that the refused
    // repeat sent nothing.
    const outbox = (await harness.control.outbox()).filter((entry) => entry.channel !== 'email');
    expect(outbox.map(({ channel, address }) => [channel, address])).toEqual([
      ['sms', '+447700900123'],
      ['call', '+447700900123'],
    ]);
    // No code starts with 0, so one turned into a number keeps all its digits.
    expect(outbox.map(({ code }) => code)).toEqual([
      expect.stringMatching(/^[1-9]\d{5}$/),
      expect.stringMatching(/^[1-9]\d{3}$/),
    ]);
  });

  it('confirms the profile with the last code, given as number or text, and writes its fields', async () => {
    await call('phoneCheck', PHONE);
    const code = await lastCode();
    // One wrong try leaves the code valid, as the same code confirms the profile next.
    expect(errorOf(await call('confirmProfile', { ...PHONE, confirm_phone_code: 1 }))).toBe('ERROR_WRONG_CODE');
    const reply = await call('confirmProfile', {
      name: 'Ann',
      surname: 'Lee',
      phone_code: 44,
      phone: 7700900123,
      confirm_phone_code: Number(code),
      country: 'GB',
    });
    expect(reply).toMatchObject({ action: 'confirmProfile' });
    // The phone was sent as a number and reads back as text, while the country code stays a
    // number.
    expect(await profileOf()).toMatchObject({
      name: 'Ann',
      surname: 'Lee',
      phone: '7700900123',
      phonecode: 44,
      country: 'GB',
    });
    expect(harness.socket.pushes.some((push) => push.action === 'profile')).toBe(true);

    await harness.control.advanceClock(60000);
    // Fixes the next code, so the test can type it without reading the outbox.
    await harness.control.setVerification({ nextCode: '4321' });
    await call('phoneCheck', { phone_code: '49', phone: '1512345678' });
    // Text and numbers change places here: the code was asked for with a text number and is
    // confirmed with a numeric one, and the two must match as the same phone.
    const text = await call('confirmProfile', { phone_code: 49, phone: 1512345678, confirm_phone_code: '4321' });
    expect(text).toMatchObject({ action: 'confirmProfile' });
  });

  it('refuses a number that is no number', async () => {
    expect(errorOf(await call('phoneCheck', { phone_code: 44, phone: '77a' }))).toBe('ERROR_INCORRECT_PHONE');
  });
});

describe('e-mail codes', () => {
  it('mails a code on sign-up, on request and on an address change, confirms once and pushes the profile', async () => {
    const mailed = async () => (await harness.control.outbox()).map(({ channel, address }) => [channel, address]);
    // Nothing has been asked for yet; this mail comes from the registration itself.
    expect(await mailed()).toEqual([['email', 'me@x.test']]);
    expect((await call('emailConfirm', { code: await lastCode() })).message).toEqual({ result: 'EMAIL_CONFIRMED' });
    // The code of the sign-up holds the next one back for a minute.
    expect(errorOf(await call('sendConfirmEmail'))).toBe('ERROR_TOO_MANY_REQUESTS');
    await harness.control.advanceClock(60000);
    // Exactly 60 seconds are enough, and an address that is already confirmed may still ask for a
    // code.
    expect(await call('sendConfirmEmail')).toMatchObject({ action: 'info' });
    expect(errorOf(await call('sendConfirmEmail'))).toBe('ERROR_TOO_MANY_REQUESTS');
    // The wait has just started again for the old address, yet the new one gets its code at once:
    // the wait belongs to the address, not to the account.
    expect(await call('editProfile', { email: 'new@x.test' })).toMatchObject({ action: 'info' });
    // Three mails in all, so the two refused requests added none.
    expect(await mailed()).toEqual([
      ['email', 'me@x.test'],
      ['email', 'me@x.test'],
      ['email', 'new@x.test'],
    ]);
    const code = await lastCode();
    expect(errorOf(await call('emailConfirm', { code: '1' }))).toBe('ERROR_WRONG_CODE');
    expect((await call('emailConfirm', { code })).message).toEqual({ result: 'EMAIL_CONFIRMED' });
    expect(await profileOf()).toMatchObject({ email: 'new@x.test', em_confirm: 1 });
    // A used code is remembered and told apart from a wrong one, even when it is sent as a number.
    expect(errorOf(await call('emailConfirm', { code: Number(code) }))).toBe('ERROR_ALREADY_USED');
  });
});

describe('the verification control call', () => {
  it('refuses bad settings and a reset clears the outbox and settings', async () => {
    // A letter in the code and an empty title are both refused, which rejects the control call's
    // promise.
    await expect(harness.control.setVerification({ nextCode: '12a4' })).rejects.toThrow();
    await expect(harness.control.setVerification({ destination: { title: '', url: 'x' } })).rejects.toThrow();
    // Moves a setting off its default, so that the reset has something to undo; the outbox already
    // holds the sign-up's mail.
    await harness.control.setVerification({ smsAvailable: false });
    await call('sendConfirmEmail');
    await harness.control.reset();
    expect(await harness.control.outbox()).toEqual([]);
    // An empty change answers the settings in force, which makes it a way to read them after the
    // reset.
    expect(await harness.control.setVerification({})).toEqual({
      smsAvailable: true,
      destination: null,
      pleaseWait60: false,
      nextCode: null,
    });
  });
});
