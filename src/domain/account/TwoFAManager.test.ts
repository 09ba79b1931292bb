import { logger } from '../../core/logging/logger';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { replyTo } from './testing/accountTestContainer';
import { TwoFAManager, type TwoFAManagerContainer } from './TwoFAManager';
import { verificationStore } from './verificationStore';
import { millis } from '../../core/time/timeUnits';

const T = Date.UTC(2026, 11, 28, 12, 0, 0);

let ws: FakeWSConnection;
let sendAnalyticEvent: jest.Mock;
let twoFA: TwoFAManager;

beforeEach(() => {
  jest.useFakeTimers({ now: T });
  verificationStore.resetState();
  ws = new FakeWSConnection();
  sendAnalyticEvent = jest.fn();
  twoFA = new TwoFAManager({
    ...testManagerContainer(ws),
    outerManagers: { analyticsManager: { sendAnalyticEvent } },
  } as TwoFAManagerContainer);
});

afterEach(() => jest.useRealTimers());

describe('resend waits', () => {
  it.each([
    ['updatePhoneTS', undefined, { phoneExpirationTS: T + 60000, emailExpirationTS: undefined }],
    ['updatePhoneTS', 5000, { phoneExpirationTS: T + 5000, emailExpirationTS: undefined }],
    ['updateEmailTS', undefined, { phoneExpirationTS: undefined, emailExpirationTS: T + 60000 }],
    ['updateEmailTS', 30000, { phoneExpirationTS: undefined, emailExpirationTS: T + 30000 }],
  ] as const)('%s(%p) at T sets %p', (setter, wait, expected) => {
    // Detached from the manager, as callers keep them.
    const update = twoFA[setter];
    update(wait === undefined ? undefined : millis(wait));
    expect(verificationStore.state).toMatchObject(expected);
  });

  it('are unset again after a reset of the store', () => {
    twoFA.updatePhoneTS();
    twoFA.setSelectedMethod('***4567', 3, 'sms');
    verificationStore.resetState();
    expect(verificationStore.state).toMatchObject({
      phoneExpirationTS: undefined,
      selectedMethod: '',
      selectedMethodId: 0,
      selectedType: '',
    });
  });
});

describe('requests', () => {
  it('reports activation before "add2FA", even when the request fails', async () => {
    ws.respond = replyTo({ add2FA: () => ({ action: 'error', message: 'ERROR_WRONG_CODE' }) });
    await expect(twoFA.addTwoFA({ type: 'otp', confirm_code: '123456' })).rejects.toMatchObject({
      message: 'ERROR_WRONG_CODE',
    });
    expect(sendAnalyticEvent).toHaveBeenCalledWith('two_fa__activate', { type: 'otp' });
    expect(ws.sent).toEqual([{ action: 'add2FA', message: { type: 'otp', confirm_code: '123456' } }]);
  });

  it('reports deactivation with the kind and sends only the id', async () => {
    ws.respond = replyTo({ delete2FA: () => ({ result: 'success' }) });
    await expect(twoFA.handleRemoveTwoFA(4, 'telegram_bot')).resolves.toMatchObject({ action: 'delete2FA' });
    expect(sendAnalyticEvent).toHaveBeenCalledWith('two_fa__deactivate', { type: 'telegram_bot' });
    expect(ws.sent).toEqual([{ action: 'delete2FA', message: { id: 4 } }]);
  });

  it('reads the methods, leaving out a record without a numeric id and keeping one without a date', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    ws.respond = replyTo({
      user2FA: () => ({
        currentMethods: [
          { id: 1, type: 'sms', target_masked: '***4567', is_default: true, created_at: '2026-03-01T10:00:00Z' },
          { id: '2', type: 'email' },
          { id: 3, type: 'otp', created_at: 'soon' },
        ],
        availableMethods: ['email', 'telegram_bot'],
      }),
    });
    const { currentMethods, availableMethods } = await twoFA.userTwoFA();
    expect(ws.sent).toEqual([{ action: 'user2FA' }]);
    expect(currentMethods.map(({ id, targetMasked, createdAt }) => [id, targetMasked, createdAt])).toEqual([
      [1, '***4567', new Date('2026-03-01T10:00:00Z')],
      [3, undefined, undefined],
    ]);
    expect(availableMethods).toEqual(['email', 'telegram_bot']);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
