import { Store } from '../../core/stores/Store';
import { type Millis, millis } from '../../core/time/timeUnits';

/** Milliseconds before a new code may be asked for when the server names no other wait. */
export const DEFAULT_CODE_TIMEOUT_MS = millis(60000);

export interface VerificationState {
  /** Until when (milliseconds since the epoch) no new phone or SMS code may be asked for. */
  phoneExpirationTS?: Millis;
  /** The same for e-mail codes. */
  emailExpirationTS?: Millis;
  /** Where the server says the last phone code went. */
  codeWasSentToTitle?: string;
  /** The address that opens that destination. */
  codeWasSentToUrl?: string;
  /** Milliseconds added to now when no other wait is given. */
  defaultTimeout: Millis;
  /** True while the user is in the middle of a two-factor check. */
  isAtMiddleTwoFA: boolean;
  /** The masked target of the method chosen for the current check, or empty. */
  selectedMethod: string;
  /** The chosen method's id. */
  selectedMethodId: number;
  /** The chosen method's kind (an `EConfirmationFields` value), or empty. */
  selectedType: string;
  /** The id of the current check request, from the "request2FACheck" answer. */
  requestId: number;
}

export const verificationStore = new Store<VerificationState>(
  {
    phoneExpirationTS: undefined,
    emailExpirationTS: undefined,
    codeWasSentToTitle: undefined,
    codeWasSentToUrl: undefined,
    defaultTimeout: DEFAULT_CODE_TIMEOUT_MS,
    isAtMiddleTwoFA: false,
    selectedMethod: '',
    selectedMethodId: 0,
    selectedType: '',
    requestId: 0,
  },
  { name: 'verificationStore' },
);

/** Starts the phone-code wait: now plus `waitMs`, or plus the store's default timeout without it. */
export function updatePhoneExpiration(waitMs?: Millis): void {
  const { defaultTimeout } = verificationStore.state;
  verificationStore.setState({ phoneExpirationTS: millis(Date.now() + (waitMs ?? defaultTimeout)) });
}

/** Starts the e-mail-code wait: now plus `waitMs`, or plus the store's default timeout without it. */
export function updateEmailExpiration(waitMs?: Millis): void {
  const { defaultTimeout } = verificationStore.state;
  verificationStore.setState({ emailExpirationTS: millis(Date.now() + (waitMs ?? defaultTimeout)) });
}
