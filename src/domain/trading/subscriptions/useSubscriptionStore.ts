import { create } from 'zustand';

import type { CandleSubscription } from './CandleSubscription';

export interface SubscriptionData {
  /** One per trade room, in page order. */
  subscriptions: CandleSubscription[];
  subscriptionsById: ReadonlyMap<number, CandleSubscription>;
  /** A room is being added, or an asset replaced. */
  addingSubscription: boolean;
  /** A room is being removed, or an asset replaced. */
  removingSubscription: boolean;
}

export type SubscriptionState = SubscriptionData & { resetState(): void };

function initialSubscriptionData(): SubscriptionData {
  return { subscriptions: [], subscriptionsById: new Map(), addingSubscription: false, removingSubscription: false };
}

/** The trade rooms' chart subscriptions; the subscription manager writes it. */
export const useSubscriptionStore = create<SubscriptionState>()((set) => ({
  ...initialSubscriptionData(),
  resetState: () => set(initialSubscriptionData()),
}));
