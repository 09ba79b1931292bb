import { Store } from '../../core/stores/Store';
import type { StatusMessage } from './EStatusType';
import type { CountryOption } from './countryOptions';

/** A field error as the forms keep it. */
export interface StoredFieldError {
  type?: string;
  message?: string;
}

export interface ConfirmationState {
  name: string;
  surname: string;
  phone_code: string;
  phone: string;
  country?: CountryOption;
  email: string;
  /** The phone tab shows its code step. */
  isPhoneConfirmation: boolean;
  confirm_phone_code: string;
  emailConfirmationCode: string;
  emailError: { email?: { message: string } };
  emailCodeError: { code?: { message: string } };
  phoneErrors: Record<string, StoredFieldError | undefined>;
  emailReqStatus: StatusMessage | null;
  phoneReqStatus: StatusMessage | null;
}

/**
 * What the user typed into the confirmation forms, their errors and status messages. Kept at module level for the
 * whole run of the app, so that neither an unmounted tab nor a new managers container loses it; only a logout
 * empties it.
 */
export const confirmationStore = new Store<ConfirmationState>(
  {
    name: '',
    surname: '',
    phone_code: '',
    phone: '',
    country: undefined,
    email: '',
    isPhoneConfirmation: false,
    confirm_phone_code: '',
    emailConfirmationCode: '',
    emailError: {},
    emailCodeError: {},
    phoneErrors: {},
    emailReqStatus: null,
    phoneReqStatus: null,
  },
  { name: 'confirmationStore' },
);

export function resetConfirmationStore(): void {
  confirmationStore.resetState();
}
