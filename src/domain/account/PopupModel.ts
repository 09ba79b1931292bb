import { field, mapped, type FieldParser } from '../../core/mapping';
import { MappingError } from '../../core/mapping/MappingError';
import { kindOf } from '../../core/mapping/valueKinds';
import { type Seconds, seconds } from '../../core/time/timeUnits';

export const POPUP_TYPE_BONUS = 'bonus';
export const POPUP_TYPE_REFERRAL = 'referral';
export const POPUP_TYPE_REFERRAL_BONUS = 'referral_bonus';

export const POPUP_BUTTON_ACTION_DEPOSIT = 'openDeposit';
export const POPUP_BUTTON_ACTION_REFERRAL_BONUS = 'openDeposit';
export const POPUP_BUTTON_ACTION_REFERRAL = 'openReferral';

/** Popups that stay in the list as offer buttons once closed. */
export const OFFER_POPUP_TYPES: readonly string[] = [POPUP_TYPE_BONUS, POPUP_TYPE_REFERRAL, POPUP_TYPE_REFERRAL_BONUS];

export enum EPopupOpenMode {
  Fullscreen = 'fullscreen',
  Popup = 'popup',
}

/** One button of a popup, taken as it comes. */
export class PopupModelButton extends mapped({}) {}
export interface PopupModelButton {
  readonly title?: string;
  readonly action?: string;
}

/**
 * Seconds since 1970, kept apart from absence: null means the popup never expires, while a record without the key
 * gives undefined, which never counts as valid.
 */
const expiry: FieldParser<Seconds | null | undefined> = {
  wireKey: 'expires_at',
  parse(value, path) {
    if (value === undefined || value === null) return value;
    if (typeof value === 'number' && Number.isFinite(value)) return seconds(value);
    throw new MappingError(path, `expected a number of seconds or null, got ${kindOf(value)}`);
  },
};

/** One popup the server wants shown; keys not declared stay under their wire names. */
export class PopupModel extends mapped({
  buttons: field.list(field.model(PopupModelButton)).default([]),
  expiresAt: expiry,
  openMode: field.text().from('open_mode').optional(),
  urlFullscreen: field.text().from('url_fullscreen').optional(),
}) {}
export interface PopupModel {
  readonly id: string | number;
  readonly type?: string;
  readonly show?: boolean;
  readonly duration?: number | null;
  readonly url?: string;
}
