import { Store } from '../../core/stores/Store';

export interface PushNotificationsState {
  /** Ids of the promotions handed over since the last reset, in order; only ever appended to. */
  receivedPushNotifications: unknown[];
}

export const pushNotificationsStore = new Store<PushNotificationsState>(
  { receivedPushNotifications: [] },
  { name: 'pushNotificationsStore' },
);
