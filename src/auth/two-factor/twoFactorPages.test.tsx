// First: the pages build their style sheets as they load.
import '../../ui/design/setUpTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import { verificationStore } from '../../domain/account/verificationStore';
import { SCREENS } from '../../core/routes/SCREENS';
import { EnterCodeScreen } from './EnterCodeScreen';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { isMenuOpen, refusal, renderTwoFA, routeNames, twoFAManagers } from './testing/renderTwoFA';
import { TwoFAVerificationScreen } from './TwoFAVerificationScreen';
import { millis } from '../../core/time/timeUnits';

// The drawn code stands in as its text, which is what the tests read.
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ value }: { value: string }) => <Text testID="qr_value">{value}</Text> };
});

/**
 * Months count from zero in `Date.UTC`, so 11 is December. A fixed start lets the tests state
 * expiry times as exact sums such as T + 60000.
 */
const T = Date.UTC(2026, 11, 28, 12, 0, 0);
/**
 * Order matters: `renderTwoFA` opens the first entry and only registers the other as a route that
 * can be reached.
 */
const CHECK_PAGES = [
  { name: SCREENS.ChoosePhone, component: TwoFAVerificationScreen },
  { name: SCREENS.EnterCode, component: EnterCodeScreen },
];
/**
 * `reverse` works in place, so the copy keeps `CHECK_PAGES` in its own order for the tests that
 * start at the method list.
 */
const CODE_PAGE_FIRST = [...CHECK_PAGES].reverse();

let openURL: jest.SpyInstance;

beforeEach(() => {
  // The clock is replaced before anything renders, so expiry times computed by the pages start
  // from T and move only when a test advances the timers.
  jest.useFakeTimers({ now: T });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // React Native's own mock keeps its calls across spies.
  openURL.mockClear();
});

afterEach(() => {
  // Later tests would otherwise inherit the frozen clock; the next line gives `Linking.openURL`
  // its real implementation back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('at_two_factor_auth_input'), code);
/**
 * The state is read from the accessibility props, where a missing value counts as enabled.
 */
const confirmDisabled = () => screen.getByTestId('at_confirm_button').props.accessibilityState?.disabled === true;

describe('the method list', () => {
  // The two rows cover both paths: the SMS method has a masked target and a date, the
  // authenticator has neither.
  const methods = [
    { id: 3, type: 'sms', targetMasked: '***4567', createdAt: new Date('2026-03-01T10:00:00Z') },
    { id: 4, type: 'otp', createdAt: undefined },
  ];

  it('marks the check under way, lists the methods, and sends nothing for an authenticator row', async () => {
    const managers = twoFAManagers();
    managers.twoFA.userTwoFA.mockResolvedValue({ currentMethods: methods, availableMethods: [] });
    await renderTwoFA(CHECK_PAGES, { managers });
    expect(verificationStore.state.isAtMiddleTwoFA).toBe(true);
    // Rows carry the same test id whatever their kind, so the tests pick them by position: 0 is
    // the SMS row, 1 the authenticator.
    expect(screen.getAllByTestId('at_email_method')).toHaveLength(2);
    expect(screen.getByText('01 Mar, 2026')).toBeTruthy();
    expect(screen.getByText('Google Authenticator')).toBeTruthy();

    await fireEvent.press(screen.getAllByTestId('at_email_method')[1]);
    expect(managers.twoFA.requestTwoFACheck).not.toHaveBeenCalled();
    expect(routeNames()).toEqual([SCREENS.ChoosePhone, SCREENS.EnterCode]);
    // The authenticator row has no masked target, so `selectedMethod` is an empty string, while
    // the id and kind still tell the code page what to check.
    expect(verificationStore.state).toMatchObject({ selectedMethod: '', selectedMethodId: 4, selectedType: 'otp' });
  });

  it('asks an SMS row for a code, starts the SMS wait and opens the code page with the toast', async () => {
    const managers = twoFAManagers();
    managers.twoFA.userTwoFA.mockResolvedValue({ currentMethods: methods, availableMethods: [] });
    await renderTwoFA(CHECK_PAGES, { managers });
    await fireEvent.press(screen.getAllByTestId('at_email_method')[0]);
    expect(managers.twoFA.requestTwoFACheck).toHaveBeenCalledWith(3);
    // The default reply of the mock, `{ id: 41 }`, supplies the request id. The SMS wait started
    // without a given length lasts 60 seconds, hence T + 60000 on the stopped clock.
    expect(verificationStore.state).toMatchObject({ requestId: 41, phoneExpirationTS: millis(T + 60000) });
    expect(routeNames()).toEqual([SCREENS.ChoosePhone, SCREENS.EnterCode]);
    expect(managers.outerManagers.localToastManager.add).toHaveBeenCalledWith(
      'Confirmation code was sent to ***4567',
      'success',
    );
  });

  it('stays on the list with only the error handling when the code request fails', async () => {
    const managers = twoFAManagers();
    managers.twoFA.userTwoFA.mockResolvedValue({ currentMethods: methods, availableMethods: [] });
    const error = refusal('ERROR_TOO_MANY_REQUESTS');
    managers.twoFA.requestTwoFACheck.mockRejectedValue(error);
    await renderTwoFA(CHECK_PAGES, { managers });
    await fireEvent.press(screen.getAllByTestId('at_email_method')[0]);
    // The code page opens only after a successful request, so a rejection leaves the list as the
    // single route.
    expect(routeNames()).toEqual([SCREENS.ChoosePhone]);
    expect(managers.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalledWith(error);
    // The event names the action, the kind and the error code only; the error object itself goes
    // to the central handling.
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith('two_fa__error', {
      action: 'request2FACheck',
      type: 'sms',
      error: 'ERROR_TOO_MANY_REQUESTS',
    });
    expect(managers.outerManagers.localToastManager.add).not.toHaveBeenCalled();
  });

  // The expected top route differs: an exit at sign-in falls back to the trade room, while one at
  // start-up leaves the stack alone and relies on the cleared flag and the restart.
  it.each([
    ['at sign-in', false, SCREENS.TrailingDrawer],
    ['at start-up', true, SCREENS.ChoosePhone],
  ])('Exit %s ends the check and restarts once', async (_when, atStartUp, route) => {
    const managers = await renderTwoFA(CHECK_PAGES, { atStartUp });
    await fireEvent.press(screen.getByTestId('at_tfa_exit'));
    expect(initializationStore.state.twoFAOnInitialization).toBe(false);
    expect(routeNames()?.at(-1)).toBe(route);
    expect(managers.outerManagers.localInitializationManager.reinitialize).toHaveBeenCalledTimes(1);
    if (!atStartUp) expect(verificationStore.state.isAtMiddleTwoFA).toBe(false);
  });
});

describe('the code page', () => {
  // The first row spells the kind in capitals and still expects the authenticator text, so the
  // page must not depend on case there. An unlisted or empty kind gets the text for a sent code.
  it.each([
    ['OTP', 'Enter the 6-digit code you see in the app.'],
    ['call', 'Confirmation code was sent to'],
    ['', 'Confirmation code was sent to'],
  ])('for the kind %p reads %s', async (selectedType, subtitle) => {
    await renderTwoFA(CODE_PAGE_FIRST, { store: { selectedType } });
    // The pattern matches part of the text, since a masked target may follow the words; the dots
    // are escaped so that they match only real dots.
    expect(screen.getByText(new RegExp(subtitle.replace(/\./g, '\\.')))).toBeTruthy();
  });

  it('keeps Confirm disabled at five digits, then checks the six with the method and the request', async () => {
    const managers = await renderTwoFA(CODE_PAGE_FIRST, {
      store: { selectedType: 'sms', selectedMethodId: 3, requestId: 41, selectedMethod: '***4567' },
    });
    await typeCode('12345');
    expect(confirmDisabled()).toBe(true);
    // The keyboard's submit key does not pass through the button, so the length rule has to hold
    // on this path as well: five digits must send nothing.
    await fireEvent(screen.getByTestId('at_two_factor_auth_input'), 'submitEditing');
    expect(managers.twoFA.checkTwoFA).not.toHaveBeenCalled();

    await typeCode('123456');
    expect(confirmDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('at_confirm_button'));
    // The method id and request id come from the store and the code from the field; the server
    // needs all three to match the code to its request.
    expect(managers.twoFA.checkTwoFA).toHaveBeenCalledWith({ id: 3, request_id: 41, code: '123456' });
    expect(verificationStore.state.isAtMiddleTwoFA).toBe(false);
    expect(routeNames()?.at(-1)).toBe(SCREENS.TrailingDrawer);
    // The locale handed to the start is the one in the shared context of the rendered shell.
    expect(managers.outerManagers.localInitializationManager.start).toHaveBeenCalledWith('en');
  });

  // SMS has its own wait, and every other kind, the empty one included, uses the e-mail wait. At T
  // a `timeLeft` of 30000 gives T + 30000 on one side and leaves the other undefined; without a
  // `timeLeft` neither is set.
  it.each([
    ['sms', 30000, { phoneExpirationTS: T + 30000, emailExpirationTS: undefined }],
    ['email', 30000, { phoneExpirationTS: undefined, emailExpirationTS: T + 30000 }],
    ['', 30000, { phoneExpirationTS: undefined, emailExpirationTS: T + 30000 }],
    ['sms', undefined, { phoneExpirationTS: undefined, emailExpirationTS: undefined }],
  ])('a %p check refused with timeLeft %p sets %p', async (selectedType, timeLeft, waits) => {
    const managers = twoFAManagers();
    managers.twoFA.checkTwoFA.mockRejectedValue(
      refusal('ERROR_WRONG_CODE', { errorContext: timeLeft ? { timeLeft } : undefined }),
    );
    await renderTwoFA(CODE_PAGE_FIRST, { managers, store: { selectedType } });
    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('at_confirm_button'));
    expect(verificationStore.state).toMatchObject(waits);
    // A refused check keeps the user on the code page, where the code can be corrected, and the
    // app is not started.
    expect(routeNames()).toEqual([SCREENS.EnterCode]);
    expect(managers.outerManagers.localInitializationManager.start).not.toHaveBeenCalled();
  });

  it('counts the resend down from the channel wait, and a resend asks again', async () => {
    const managers = await renderTwoFA(CODE_PAGE_FIRST, {
      store: { selectedType: 'sms', selectedMethodId: 3, phoneExpirationTS: millis(T + 60000) },
    });
    // The wait ends at T + 60000 and the clock stands at T, so 60 seconds remain.
    expect(screen.getByText('01:00')).toBeTruthy();
    // `act` lets the ticks of the countdown render before the button is looked up; at zero the
    // resend can be pressed.
    await act(async () => jest.advanceTimersByTime(60000));
    await fireEvent.press(screen.getByTestId('at_resend_code_button'));
    expect(managers.twoFA.requestTwoFACheck).toHaveBeenCalledWith(3);
    // The fake clock now stands at T + 60000, so the renewed wait ends a minute later, at T +
    // 120000.
    expect(verificationStore.state.phoneExpirationTS).toBe(Date.now() + 60000);
  });
});

describe('a check at sign-in begun from the open main menu', () => {
  const pressIn = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  // The bot has no code to type, so its row supplies an empty async step and all three ways can
  // run through the same body.
  it.each([
    ['an SMS code', 'sms', () => typeCode('123456')],
    ['an authenticator code', 'otp', () => typeCode('123456')],
    ['the messenger bot', 'telegram_bot', async () => undefined],
  ])('passed with %s, goes back to the room with the menu closed', async (_way, selectedType, enterCode) => {
    const managers = await renderTwoFA(CODE_PAGE_FIRST, { store: { selectedType }, overOpenMenu: true });
    // Checked first because the closing test below would prove nothing if the menu had never been
    // open.
    expect(isMenuOpen()).toBe(true);
    await enterCode();
    await pressIn(ETestIdentifiers.AtConfirmButton);
    // The code page must be gone from the stack and not just covered, or going back would return
    // to a finished check.
    expect(routeNames()).toEqual([SCREENS.TrailingDrawer]);
    expect(isMenuOpen()).toBe(false);
    expect(managers.outerManagers.localInitializationManager.start).toHaveBeenCalledTimes(1);
  });

  it('closed, goes back to the room with the menu left open', async () => {
    await renderTwoFA(CODE_PAGE_FIRST, { store: { selectedType: 'sms' }, overOpenMenu: true });
    await pressIn(ETestIdentifiers.AtCloseButton);
    expect(routeNames()).toEqual([SCREENS.TrailingDrawer]);
    // Closing is not passing: the user returns to the menu as it was left, whereas a passed check
    // closes it on the way.
    expect(isMenuOpen()).toBe(true);
  });
});

describe('the messenger-bot page', () => {
  it('shows the link up to its query, while the QR code and the opener get the whole link', async () => {
    const managers = twoFAManagers();
    managers.twoFA.requestTwoFACheck.mockResolvedValue({ id: 9, url: 'https://t.me/bot?start=abc' });
    await renderTwoFA(CODE_PAGE_FIRST, { managers, store: { selectedType: 'telegram_bot', selectedMethodId: 5 } });
    // No button was pressed before this: the page requests the link by itself when it is shown for
    // the bot.
    expect(managers.twoFA.requestTwoFACheck).toHaveBeenCalledWith(5);
    expect(verificationStore.state.requestId).toBe(9);
    expect(screen.getByText('https://t.me/bot')).toBeTruthy();
    // The query holds the `start` value, so the QR code and the opener need the whole link even
    // though the visible text ends before the question mark.
    expect(screen.getByTestId('qr_value')).toHaveTextContent('https://t.me/bot?start=abc');
    await fireEvent.press(screen.getByTestId('at_telegram_link'));
    expect(openURL).toHaveBeenCalledWith('https://t.me/bot?start=abc');
  });

  it('opens nothing for a link of another scheme', async () => {
    const managers = twoFAManagers();
    // The link comes from the server's reply, so the page has to look at its scheme before handing
    // it to the system.
    managers.twoFA.requestTwoFACheck.mockResolvedValue({ id: 9, url: 'javascript:x' });
    await renderTwoFA(CODE_PAGE_FIRST, { managers, store: { selectedType: 'telegram_bot' } });
    await fireEvent.press(screen.getByTestId('at_telegram_link'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // Without a description the page shows its own hint to follow the link; a description from the
  // server replaces it.
  it.each([
    [undefined, 'Please follow the link and confirm the sign-in in Telegram.'],
    ['Follow the bot first', 'Follow the bot first'],
  ])('a check refused with the description %p shows %p', async (description, shown) => {
    const managers = twoFAManagers();
    managers.twoFA.checkTwoFA.mockRejectedValue(refusal('ERROR_WRONG_CODE', { description }));
    await renderTwoFA(CODE_PAGE_FIRST, { managers, store: { selectedType: 'telegram_bot', selectedMethodId: 5 } });
    await fireEvent.press(screen.getByTestId('at_confirm_button'));
    // Request id 41 is not in the given store: it comes from the default reply to the request the
    // page makes on opening. The bot check carries no code.
    expect(managers.twoFA.checkTwoFA).toHaveBeenCalledWith({ id: 5, request_id: 41 });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
