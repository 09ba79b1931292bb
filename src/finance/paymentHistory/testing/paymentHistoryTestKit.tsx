import type { ReactElement } from 'react';

import type { SharedValue } from '../../../core/context/SharedContext';
import { testManagerContainer } from '../../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../../core/protocol/testing/FakeWSConnection';
import { PaymentHistoryManager } from '../../../domain/account/PaymentHistoryManager';
import { PaymentHistoryModel } from '../../../domain/account/PaymentHistoryModel';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';

/** The wire record of a payment: a pending, cancellable withdrawal of $50 on 2 Jan 2026, 13:04:05 UTC. */
export function paymentRecord(fields: Record<string, unknown> = {}) {
  return {
    id: 7,
    ts: 1767359045,
    date: '2026-01-02',
    type: 'withdrawalRequest',
    amount: 50,
    currency_id: 0,
    status: 'new',
    pay_method_translation: 'Card',
    description: 'Waiting for processing',
    cancel_allowed: true,
    ...fields,
  };
}

export const payment = (fields: Record<string, unknown> = {}) => new PaymentHistoryModel(paymentRecord(fields));

/** The shell's spies with a real payment history manager over a fake socket. */
export function historyManagers() {
  const ws = new FakeWSConnection();
  const paymentHistory = new PaymentHistoryManager(testManagerContainer(ws));
  return { ...shellManagers(), ws, paymentHistory };
}

export type HistoryManagers = ReturnType<typeof historyManagers>;

/** Renders under the shell's providers, in English left to right unless `shared` says otherwise. */
export function renderWithHistory(ui: ReactElement, managers: HistoryManagers, shared?: Partial<SharedValue>) {
  return renderShell(ui, { managers, shared });
}

/** The shared context of Arabic as the lines see it: right to left, here with the kit's English texts. */
export const RIGHT_TO_LEFT: Partial<SharedValue> = { isRtl: true, direction: 'rtl' };
