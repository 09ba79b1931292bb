/*
 * Mounts the details popup beside the overlay and toast containers and checks its title, rows,
 * links and the cancelling of a withdrawal. renderPopup builds the payment from server-style
 * fields and uses managers made anew for each test, so a test prepares the socket's answer on them
 * before pressing and reads sent packets and analytics from them afterwards. The popup is drawn
 * directly, so its closing shows up only as a call to the remove mock, while the confirmation
 * passes through the real overlay manager. That manager, the toast store and the mocks are shared
 * by the module, so they are cleared before each test.
 */
import { historyManagers, payment, renderWithHistory, RIGHT_TO_LEFT } from './testing/paymentHistoryTestKit';
import { logger } from '../../core/logging/logger';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { replyTo } from '../../domain/account/testing/accountTestContainer';
import type { SharedValue } from '../../core/context/SharedContext';
import { OverlayContainer } from '../../ui/overlays/OverlayContainer';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { ToastContainer } from '../../ui/overlays/toast/ToastContainer';
import { toastStore } from '../../ui/overlays/toast/toastStore';
import { PaymentHistoryDetailsPopup } from './PaymentHistoryDetailsPopup';
import type { HistoryManagers } from './testing/paymentHistoryTestKit';

let managers: HistoryManagers;
const remove = jest.fn();
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * Answers false on purpose: the web address case then shows that the address opens even when the
 * system reports nothing to open it with.
 */
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);

/**
 * The amount, kind and status texts are fixed props here, so "Withdrawal" and "New" in the
 * expected rows come from this call and not from the payment. Only fields reaches payment(), and
 * shared overrides the context, for example with RIGHT_TO_LEFT.
 */
async function renderPopup(fields: Record<string, unknown> = {}, shared?: Partial<SharedValue>) {
  await renderWithHistory(
    <>
      <PaymentHistoryDetailsPopup
        formattedValue="$50.00"
        item={payment(fields)}
        type="Withdrawal"
        status="New"
        statusColor="Primary30"
        remove={remove}
      />
      <OverlayContainer />
      <ToastContainer />
    </>,
    managers,
    shared,
  );
}

/**
 * Gives each row as its texts in order, so a plain row reads as [name, value]. The pattern also
 * matches line breaks and an empty text, so a value is not dropped for its content.
 */
const rowTexts = () =>
  screen.getAllByTestId('payment_history_details_row').map((row) =>
    within(row)
      .getAllByText(/[\s\S]*/)
      .map((text) => text.props.children),
  );
/** Confirmations still queued; the details popup itself is drawn outside the queue here. */
const animations = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * Filters by isOpen, so an overlay that is still in the list but no longer open does not count.
 */
const queued = () => overlayManager.getOverlaysStore().overlays.filter((overlay) => overlay.isOpen).length;

// The isolates a right-to-left line puts around the number (left to right) and each value (by its first letter).
const LTR = '\u2066';
const FIRST_STRONG = '\u2068';
/**
 * Ends the isolate begun by either of the two marks above.
 */
const POP = '\u2069';

beforeEach(() => {
  managers = historyManagers();
  overlayManager.reset();
  toastStore.resetState();
  remove.mockClear();
  // mockClear forgets the recorded calls but keeps the resolved values given at the top; a full
  // reset would lose those answers too.
  openURL.mockClear();
  canOpenURL.mockClear();
});

describe('payment details popup', () => {
  // The title starts with a space because the popup writes one before the translated word. From
  // right to left only the number and the values are wrapped; the row names and the status are
  // expected plain in both cases.
  it.each([
    ['left to right: as they stand', undefined, ' Payment №7', ['Withdrawal', '02 Jan, 2026, 13:04:05', '**** 4242']],
    [
      'right to left: each isolated',
      RIGHT_TO_LEFT,
      ` Payment ${LTR}№7${POP}`,
      [
        `${FIRST_STRONG}Withdrawal${POP}`,
        `${FIRST_STRONG}02 Jan, 2026, 13:04:05${POP}`,
        `${FIRST_STRONG}**** 4242${POP}`,
      ],
    ],
  ])(
    'titles the payment by its number and lists type, date, the server lines and status (%s)',
    async (_case, shared, title, [kind, date, card]) => {
      // One server line is enough to show the order: it must land after the date and before the
      // status.
      await renderPopup({ fields: [{ type: 'string', name: 'Card', value: '**** 4242' }] }, shared);
      expect(screen.getByText(title)).toBeTruthy();
      expect(rowTexts()).toEqual([
        ['Type', kind],
        ['Date', date],
        ['Card', card],
        ['Status', 'New'],
      ]);
    },
  );

  it('without server lines has type, date and status only', async () => {
    await renderPopup();
    expect(rowTexts().map((row) => row[0])).toEqual(['Type', 'Date', 'Status']);
  });

  it('links the marked part of a points conversion to the loyalty screen, after closing', async () => {
    // Runs a frame callback at once, so the navigation that the popup puts off to the next frame
    // has already happened when the expectations run.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      callback(0);
      return 0;
    });
    await renderPopup({ type: 'loyalty_convert', loyalty_convert_translation: 'Converted <i>trade points</i>' });
    // The tags are gone from the drawn text and the marked part is a text of its own, so it can be
    // found and pressed by its bare words.
    await fireEvent.press(screen.getByText('trade points'));
    expect(remove).toHaveBeenCalled();
    expect(managers.outerManagers.navigationManager.navigate).toHaveBeenCalledWith('LoyaltyInfo');
    jest.mocked(global.requestAnimationFrame).mockRestore();
  });

  // The last column holds the expected log calls as argument lists, so an empty list means that
  // nothing was logged.
  it.each([
    ['a web address opens outside once the system has answered', 'https://bank.example/receipt', 1, []],
    [
      'a script address is not opened',
      'javascript:alert(1)',
      0,
      [['PaymentHistoryDetailsPopup: a detail link that is no web address was not opened']],
    ],
  ])('%s', async (_case, url, opened, noted) => {
    // The value is empty, so the link has no text to be found by and is looked up by its
    // accessibility label below.
    await renderPopup({ fields: [{ type: 'url', name: 'Receipt', value: '', url }] });
    // The spy starts after rendering, so anything logged while mounting stays out of the
    // comparison.
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    // The address opens only after the promise of canOpenURL has settled; the async act lets that
    // chain finish before the calls are counted.
    await act(async () => fireEvent.press(screen.getByLabelText('at_payment_history_item_popup_link')));
    expect(openURL).toHaveBeenCalledTimes(opened);
    if (opened) expect(openURL).toHaveBeenCalledWith(url);
    expect(info.mock.calls).toEqual(noted);
    info.mockRestore();
  });

  describe('cancelling', () => {
    // The steps in animations() need fake timers; real ones are put back so the tests outside this
    // block are not left with a stopped clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('"No" closes the confirmation only', async () => {
      await renderPopup();
      await act(async () => fireEvent.press(screen.getByTestId('at_payment_history_item_popup_cancel')));
      await animations();
      await act(async () => fireEvent.press(await screen.findByText('No')));
      await animations();
      expect(queued()).toBe(0);
      expect(remove).not.toHaveBeenCalled();
      expect(managers.ws.sent).toHaveLength(0);
    });

    it('"Yes" closes the confirmation at once and the popup once the server has answered', async () => {
      // Will hold the resolver of the pending reply, so the test can look at the screen between
      // request and answer. Until a packet is sent it does nothing.
      let answer: () => void = () => undefined;
      managers.ws.respond = (packet) =>
        new Promise((resolve) => {
          answer = () => resolve({ action: packet.action, message: { result: 'success' } });
        });
      await renderPopup();
      await act(async () => fireEvent.press(screen.getByTestId('at_payment_history_item_popup_cancel')));
      await animations();
      await act(async () => fireEvent.press(await screen.findByText('Yes')));
      await animations();
      expect(queued()).toBe(0);
      // Exactly one request went out, carrying the payment's id 7 as withdrawal_id.
      expect(managers.ws.sent.map((packet) => packet.message)).toEqual([{ withdrawal_id: 7 }]);
      // The reply is still pending here, so the confirmation is gone but the popup has to stay.
      expect(remove).not.toHaveBeenCalled();

      await act(async () => answer());
      // After the answer the popup waits one more frame before it calls remove; advancing the
      // clock runs that frame.
      await animations();
      expect(remove).toHaveBeenCalled();
      expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith(
        'payment_history__cancel_withdrawal__success',
        { transaction_id: 7 },
      );
    });

    it('a refused cancellation shows the trace, reports the error code and still closes the popup', async () => {
      // Puts the payment into the list, so the last expectation can check that a refusal leaves it
      // there and still cancellable.
      managers.paymentHistory.store.setState({ items: [payment()] });
      // The reply carries two codes with different uses: the trace is shown to the user as "ID:
      // abc", while the message goes only to analytics and the user reads a general text.
      managers.ws.respond = replyTo({
        withdrawalDelete: () => ({ action: 'error', message: 'ERROR_INCORRECT_DATA', trace: 'abc' }),
      });
      await renderPopup();
      await act(async () => fireEvent.press(screen.getByTestId('at_payment_history_item_popup_cancel')));
      await animations();
      await act(async () => fireEvent.press(await screen.findByText('Yes')));

      expect(await screen.findByText('Service is temporarily unavailable. Please try again later.')).toBeTruthy();
      expect(screen.getByText('ID: abc')).toBeTruthy();
      expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith(
        'payment_history__cancel_withdrawal__error',
        { transaction_id: 7, error: 'ERROR_INCORRECT_DATA' },
      );
      await animations();
      // The popup closes in a then, so this also shows that the deletion's promise resolves even
      // when the server refuses.
      expect(remove).toHaveBeenCalled();
      expect(managers.paymentHistory.store.state.items[0]?.cancelAllowed).toBe(true);
    });
  });
});
