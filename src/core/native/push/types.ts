/** The push services a token can belong to. */
export enum ETokenType {
  FCM = 'fcm',
  HMS = 'hms',
}

/** A push notice as the module delivers it: the payload's JSON text and the service that delivered it. */
export interface PushNoticeEvent {
  data?: string;
  type?: string;
}

export interface PushTokenResult {
  type?: string;
  token?: string;
}

/** The module's events and what each carries. */
export interface PushEvents {
  onInitialPushNotification: PushNoticeEvent;
  onRuntimePushNotification: PushNoticeEvent;
  onNewToken: { result?: PushTokenResult | null };
}

export type PushEventName = keyof PushEvents;

/** Where the module's events come from; made once per process. */
export interface PushEventSource {
  /** Answers the function that removes the listener. */
  addListener<E extends PushEventName>(event: E, listener: (payload: PushEvents[E]) => void): () => void;
  removeAllListeners(event: PushEventName): void;
  /** Delivers the notice the app was opened through, if any, as "onInitialPushNotification". */
  checkForInitialPushNotification(): Promise<unknown>;
  /** Asks for the permission to show notices (alerts and sounds) unless it is granted; answers whether it is. */
  requestPermission(): Promise<boolean>;
  /** Stops listening to the device. */
  close(): void;
}
