/*
 * Checks what the phone, email and profile confirmation managers send and how they use the shared
 * `verificationStore`. Replies come from a table keyed by action, and sent packets are compared in
 * order. The clock is frozen, so the expiry times can be compared exactly.
 */
import { ConfirmEmailManager } from './ConfirmEmailManager';
import { ConfirmProfileManager } from './ConfirmProfileManager';
import { PhoneCheckManager } from './PhoneCheckManager';
import { accountTestContainer, replyTo, type AccountTestContainer } from './testing/accountTestContainer';
import { verificationStore } from './verificationStore';
import { millis } from '../../core/time/timeUnits';

/**
 * Months count from zero in `Date.UTC`, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 12);
let container: AccountTestContainer;

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers from the line before, since they are what replaces the clock.
  jest.setSystemTime(NOW);
  container = accountTestContainer();
  verificationStore.resetState();
});
afterEach(() => jest.useRealTimers());

describe('PhoneCheckManager', () => {
  it('sends the status request without a message and the check as given', async () => {
    const manager = new PhoneCheckManager(container);
    container.ws.respond = replyTo({ phoneCheckStatus: () => ({ smsAvailable: true }), phoneCheck: () => ({}) });
    await manager.phoneCheckStatus();
    await manager.phoneCheck({ phone_code: 44, phone: 7700900123, source: 'profile' });
    expect(container.ws.sent).toEqual([
      { action: 'phoneCheckStatus' },
      { action: 'phoneCheck', message: { phone_code: 44, phone: 7700900123, source: 'profile' } },
    ]);
  });

  it('starts the waits from now and a reset returns the whole verification store to its start', () => {
    const phone = new PhoneCheckManager(container);
    const email = new ConfirmEmailManager(container);
    // Without an argument the wait is the store's default of 60000 ms, giving NOW + 60000; the
    // email call passes its own 30000.
    phone.updateTS();
    email.updateTS(millis(30000));
    phone.setCodeWasSentTo('Bot', 'https://t.me/bot');
    // Fills fields the calls above do not touch, so the reset is seen to cover them too.
    verificationStore.setState({ isAtMiddleTwoFA: true, selectedMethod: 'sms', selectedMethodId: 7, requestId: 3 });
    expect(verificationStore.state).toMatchObject({
      phoneExpirationTS: NOW + 60000,
      emailExpirationTS: NOW + 30000,
      codeWasSentToTitle: 'Bot',
      codeWasSentToUrl: 'https://t.me/bot',
    });
    // The store is shared, so resetting the phone manager also ends the email wait and clears the
    // two-factor selection.
    phone.reset();
    expect(verificationStore.state).toEqual({
      phoneExpirationTS: undefined,
      emailExpirationTS: undefined,
      codeWasSentToTitle: undefined,
      codeWasSentToUrl: undefined,
      defaultTimeout: 60000,
      isAtMiddleTwoFA: false,
      selectedMethod: '',
      selectedMethodId: 0,
      selectedType: '',
      requestId: 0,
    });
  });
});

describe('ConfirmEmailManager and ConfirmProfileManager', () => {
  it('leave out what is not there: no message without a record, no empty profile entries', async () => {
    container.ws.respond = replyTo({
      sendConfirmEmail: () => ({ action: 'info', message: 'SENT' }),
      emailConfirm: () => ({ result: 'EMAIL_CONFIRMED' }),
      confirmProfile: () => ({}),
    });
    const email = new ConfirmEmailManager(container);
    // An `info` reply whose message is plain text is still a success and reaches the caller as it
    // came.
    await expect(email.confirmEmail()).resolves.toMatchObject({ action: 'info' });
    await email.confirmEmailByCode('123456');
    // Mixes filled entries with undefined and null ones; `surname`, `country` and `extra` must be
    // missing from the packet, while the numbers go out as numbers.
    await new ConfirmProfileManager(container).confirmProfile({
      name: 'Ann',
      surname: undefined,
      phone_code: 44,
      phone: 7700900123,
      confirm_phone_code: 123,
      country: undefined,
      extra: null,
    });
    expect(container.ws.sent).toEqual([
      { action: 'sendConfirmEmail' },
      { action: 'emailConfirm', message: { code: '123456' } },
      {
        action: 'confirmProfile',
        message: { name: 'Ann', phone_code: 44, phone: 7700900123, confirm_phone_code: 123 },
      },
    ]);
  });
});
