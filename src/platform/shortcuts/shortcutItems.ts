import type { EAppMetaBrand } from '../../core/meta/metaEnums';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { getBrandImageName } from '../brandImages/getBrandImageName';
import { EShortcutId } from './EShortcutId';
import type { TranslationKey } from '../../i18n/TranslationKey';

/** What the home-screen facility shows for one shortcut. */
export interface ShortcutItem {
  id: EShortcutId;
  title: string;
  /** Name of the icon image packaged with the app. */
  iconName: string;
}

/** The translation keys of each title; two keys are joined by a slash. */
const TITLE_KEYS: Record<EShortcutId, readonly TranslationKey[]> = {
  [EShortcutId.Auth]: ['OVERLAY_VIEWCONTROLLER_LOGIN', 'OVERLAY_VIEWCONTROLLER_REGISTER'],
  [EShortcutId.Deposit]: ['DEPOSIT_VIEWCONTROLLER_TITLE'],
  [EShortcutId.Profile]: ['PROFILE_VIEWCONTROLLER_TITLE'],
  [EShortcutId.Referral]: ['REFERRAL_PROGRAM.NAVIGATION_ITEM_LABEL_INVITE_LONG'],
  [EShortcutId.TradeHistory]: ['TRADE_HISTORY_VIEWCONTROLLER_TITLE'],
  [EShortcutId.Battles]: ['TOURNAMENTS.NAVIGATION_ITEM_LABEL'],
  [EShortcutId.Education]: ['HOW_TO_GET_STARTED'],
  [EShortcutId.Trends]: ['TRADING.TRENDS_TAB_TITLE'],
  [EShortcutId.Settings]: ['SETTINGS_VIEWCONTROLLER_TITLE'],
};

const ICON_NAMES: Record<EShortcutId, string> = {
  [EShortcutId.Auth]: 'shortcut_auth',
  [EShortcutId.Deposit]: 'shortcut_deposit',
  [EShortcutId.Profile]: 'shortcut_profile',
  [EShortcutId.Referral]: 'shortcut_referral',
  [EShortcutId.TradeHistory]: 'shortcut_trade_history',
  [EShortcutId.Battles]: 'shortcut_battles',
  [EShortcutId.Education]: 'shortcut_education',
  [EShortcutId.Trends]: 'shortcut_trends',
  [EShortcutId.Settings]: 'shortcut_settings',
};

export const MAX_SHORTCUTS = 4;

export interface ShortcutChoice {
  isSafeMode: boolean;
  isRegistered: boolean;
  features: { referral: boolean; tournaments: boolean; achievements: boolean };
  isEducationAvailable: boolean;
}

/** The shortcuts to offer, in menu order and at most four: account items, history, featured items, trends, settings. */
export function shortcutIds({
  isSafeMode,
  isRegistered,
  features,
  isEducationAvailable,
}: ShortcutChoice): EShortcutId[] {
  const account = isSafeMode
    ? []
    : [
        ...(isRegistered ? [EShortcutId.Deposit, EShortcutId.Profile] : [EShortcutId.Auth]),
        ...(features.referral ? [EShortcutId.Referral] : []),
      ];
  const featured = [
    ...(features.tournaments ? [EShortcutId.Battles] : []),
    ...(isEducationAvailable && features.achievements ? [EShortcutId.Education] : []),
  ];
  return [...account, EShortcutId.TradeHistory, ...featured, EShortcutId.Trends, EShortcutId.Settings].slice(
    0,
    MAX_SHORTCUTS,
  );
}

/** The facility's record of a shortcut: translated title, and the icon under the brand's own file name on iOS. */
export function shortcutItem(
  id: EShortcutId,
  translate: TranslateFunction,
  brand?: EAppMetaBrand,
  isIos?: boolean,
): ShortcutItem {
  return {
    id,
    title: TITLE_KEYS[id].map((key) => translate(key)).join('/'),
    iconName: getBrandImageName(ICON_NAMES[id], brand, isIos),
  };
}
