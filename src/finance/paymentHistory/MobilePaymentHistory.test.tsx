/*
 * Draws the payment history list against scripted server replies and checks both the rows on
 * screen and the packets sent. Each test sets the replies before rendering, because the list asks
 * for its first page as soon as it mounts.
 */
import { historyManagers, paymentRecord, renderWithHistory } from './testing/paymentHistoryTestKit';

import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { replyTo } from '../../domain/account/testing/accountTestContainer';
import { MobilePaymentHistory } from './MobilePaymentHistory';

/**
 * Gives the replies in order and then repeats the last one: with two replies, the third request
 * gets the second again.
 */
const pages = (...replies: object[]) => {
  let page = 0;
  return replyTo({ finance: () => replies[Math.min(page++, replies.length - 1)] });
};

describe('payment history list', () => {
  it('shows "The list is empty" for an empty first page and resets the manager when it leaves', async () => {
    const managers = historyManagers();
    managers.ws.respond = pages({ transactions: [], has_more: false });
    const { rendered } = await renderWithHistory(<MobilePaymentHistory />, managers);
    expect(await screen.findByText('The list is empty')).toBeTruthy();
    expect(managers.ws.sent.map((packet) => packet.message)).toEqual([{ count: 20, cursor: null }]);

    // False here because the reply said there is no more; only then does the true after unmounting
    // prove that the store was reset.
    expect(managers.paymentHistory.store.state.canLoadMore).toBe(false);
    await act(async () => rendered.unmount());
    expect(managers.paymentHistory.store.state.canLoadMore).toBe(true);
  });

  it('a pull asks for the first page again and replaces the rows', async () => {
    const managers = historyManagers();
    managers.ws.respond = pages(
      { transactions: [paymentRecord({ id: 1 })], has_more: false },
      { transactions: [paymentRecord({ id: 2 })], has_more: false },
    );
    await renderWithHistory(<MobilePaymentHistory />, managers);
    expect(await screen.findByText('№1')).toBeTruthy();

    // The pull gesture is not simulated: the refresh control is taken from the list's props and
    // its handler called directly.
    const control = screen.getByTestId('payment_history_list').props.refreshControl as ReactElement<{
      onRefresh: () => void;
    }>;
    await act(async () => control.props.onRefresh());

    expect(screen.getByText('№2')).toBeTruthy();
    expect(screen.queryByText('№1')).toBeNull();
    // A null cursor in both packets shows that the pull starts over instead of continuing after
    // row 1.
    expect(managers.ws.sent.map((packet) => packet.message)).toEqual([
      { count: 20, cursor: null },
      { count: 20, cursor: null },
    ]);
  });
});
