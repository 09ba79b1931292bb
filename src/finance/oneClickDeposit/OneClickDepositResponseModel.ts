import { field, mapped } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { textOrNumber } from '../../domain/account/textOrNumberField';

export enum EOneClickDepositResponseStatus {
  REDIRECT = 'redirect',
}

export enum OneClickDepositResponseRedirectDataMode {
  WINDOW = 'window',
  NEW_TAB = 'new_tab',
}

/** Where the payment continues; its keys travel under their wire names. */
export interface OneClickDepositResponseRedirectData {
  readonly mode?: OneClickDepositResponseRedirectDataMode | string;
  /** The payment page's address. */
  readonly url?: string;
}

/** Keys of the reply that travel under their wire names. */
export interface OneClickDepositResponseModel {
  readonly status?: EOneClickDepositResponseStatus | string;
}

/** The reply of "oneClickDeposit": the bill opened and where the payment continues. */
export class OneClickDepositResponseModel extends mapped({
  billId: textOrNumber.from('bill_id').optional(),
  redirectData: field
    .custom<OneClickDepositResponseRedirectData>('a record', (value) =>
      isPlainRecord(value) ? (value as OneClickDepositResponseRedirectData) : undefined,
    )
    .from('redirect_data')
    .optional(),
}) {}
