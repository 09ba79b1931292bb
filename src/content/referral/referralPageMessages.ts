import { logger } from '../../core/logging/logger';
import { SCREENS } from '../../core/routes/SCREENS';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { EWebviewMessageActions as Action } from '../../shell/webview/EWebviewMessageActions';
import { EWebviewNavigationValues as Target } from '../../shell/webview/EWebviewNavigationValues';
import type { ShareOptions } from '../../ui/controls/share/ShareOptions';
import { EReferralPage } from './referralPages';
import { isReferralTabRoute, type ReferralTabRoute } from './referralTabs';

export interface ReferralQrShareRequest {
  message?: string;
  isImage?: boolean;
  imageFileName?: string;
}

/** What a referral page's messages may do to the app; the page supplies each effect. */
export interface ReferralPageEffects {
  translate(key: TranslationKey): string;
  acceptTerms(accepted: boolean): void;
  openTab(route: ReferralTabRoute): void;
  openPolicy(path: string): void;
  openRegistration(): void;
  share(options: ShareOptions): void;
  /** Without a request the share fails at once. */
  shareQr(request: ReferralQrShareRequest | undefined): void;
  showSuccessToast(title: string): void;
  pageLoaded(): void;
  renewToken(): void;
  rereadOfferQuietly(): void;
  /** Whether an image may be fetched from this address for a share. */
  isShareableImageAddress(address: string): boolean;
}

type Payload = Record<string, unknown>;
/** One cell of the table: acts on the message and answers whether it was handled. */
type Cell = (payload: Payload | undefined, effects: ReferralPageEffects) => boolean;

/** A policy page is named by letters, digits, "-" and "_" only, so no page can lead elsewhere on the site. */
const POLICY_NAME = /^[A-Za-z0-9_-]+$/;

const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function required(payload: Payload | undefined): Payload {
  if (!payload) throw new Error('the message has no payload');
  return payload;
}

function requiredText(payload: Payload | undefined, field: string): string {
  const value = required(payload)[field];
  if (typeof value !== 'string') throw new Error(`the payload's ${field} is no text`);
  return value;
}

const handled =
  (act: (payload: Payload | undefined, effects: ReferralPageEffects) => void): Cell =>
  (payload, effects) => {
    act(payload, effects);
    return true;
  };

const acceptance = handled((payload, effects) => {
  const { value } = required(payload);
  if (typeof value !== 'boolean') throw new Error('the acceptance is neither true nor false');
  effects.acceptTerms(value);
});

function openPolicy(payload: Payload | undefined, effects: ReferralPageEffects): void {
  const path = requiredText(payload, 'path');
  if (!POLICY_NAME.test(path)) throw new Error('the policy page name is not a plain name');
  effects.openPolicy(path);
}

/** A navigation cell from the targets the page lists; any other value does nothing. */
function navigation(
  targets: Partial<Record<string, (payload: Payload | undefined, effects: ReferralPageEffects) => void>>,
  otherwise: (value: string, effects: ReferralPageEffects) => void = () => undefined,
): Cell {
  return handled((payload, effects) => {
    const value = requiredText(payload, 'value');
    const target = Object.hasOwn(targets, value) ? targets[value] : undefined;
    if (target) target(payload, effects);
    else otherwise(value, effects);
  });
}

const tab =
  (route: ReferralTabRoute) =>
  (_payload: Payload | undefined, effects: ReferralPageEffects): void =>
    effects.openTab(route);

const textShare = handled((payload, effects) => {
  const { value, message } = required(payload);
  effects.share({ message: textOrUndefined(message), url: textOrUndefined(value) });
});

const linkShare = handled((payload, effects) => {
  const { value, message, isImage, imageUrl, imageData, imageFileName } = required(payload);
  const imageAddress = textOrUndefined(imageUrl);
  effects.share({
    message: textOrUndefined(message),
    url: textOrUndefined(value),
    isImage: isImage === true,
    // The page may name a picture of the service only: the app downloads it.
    imageUrl: imageAddress !== undefined && effects.isShareableImageAddress(imageAddress) ? imageAddress : undefined,
    imageData: textOrUndefined(imageData),
    imageFileName: textOrUndefined(imageFileName),
  });
});

const qrShare = handled((payload, effects) =>
  effects.shareQr(
    payload
      ? {
          message: textOrUndefined(payload.message),
          isImage: payload.isImage === true,
          imageFileName: textOrUndefined(payload.imageFileName),
        }
      : undefined,
  ),
);

const LINK_TOASTS: Readonly<Record<string, TranslationKey>> = {
  link: 'REFERRAL_LINK_COPIED',
  code: 'PROMOCODE_COPIED',
};

const linkToast = handled((payload, effects) => {
  const type = payload?.type;
  const key = typeof type === 'string' && Object.hasOwn(LINK_TOASTS, type) ? LINK_TOASTS[type] : 'MISC_COPIED';
  effects.showSuccessToast(effects.translate(key));
});

const loaded = handled((_payload, effects) => effects.pageLoaded());
const renewal = handled((_payload, effects) => effects.renewToken());

const COMMON: Partial<Record<Action, Cell>> = {
  [Action.OpenShareDialog]: textShare,
  [Action.PageLoaded]: loaded,
  [Action.RefreshOTT]: renewal,
  [Action.RefreshAccessToken]: renewal,
};

/** What each page does with each message; a type a page's column lacks is not handled. */
const MESSAGE_TABLE: Readonly<Record<EReferralPage, Partial<Record<Action, Cell>>>> = {
  [EReferralPage.Link]: {
    ...COMMON,
    [Action.TermsAccept]: acceptance,
    [Action.Navigation]: navigation({
      [Target.WebView]: openPolicy,
      [Target.ReferralProfit]: tab(SCREENS.ReferralProfit),
      [Target.ReferralHelp]: tab(SCREENS.ReferralHelp),
    }),
    [Action.OpenShareDialog]: linkShare,
    [Action.ShareReferralQR]: qrShare,
    [Action.ShowToast]: linkToast,
  },
  [EReferralPage.Profit]: {
    ...COMMON,
    [Action.Navigation]: navigation(
      {
        [Target.ReferralHelp]: tab(SCREENS.ReferralHelp),
        [Target.ReferralPlan]: tab(SCREENS.ReferralPlan),
        [Target.SignIn]: (_payload, effects) => effects.openRegistration(),
      },
      // Any other value names a tab of the section; what is no tab opens nothing.
      (value, effects) => {
        if (isReferralTabRoute(value)) effects.openTab(value);
      },
    ),
    [Action.ShowToast]: handled((payload, effects) => effects.showSuccessToast(requiredText(payload, 'value'))),
  },
  [EReferralPage.Plan]: {
    ...COMMON,
    [Action.ShowToast]: handled((payload, effects) =>
      effects.showSuccessToast(effects.translate(requiredText(payload, 'value') as TranslationKey)),
    ),
    [Action.OfferPlanChanged]: handled((_payload, effects) => effects.rereadOfferQuietly()),
  },
  [EReferralPage.Help]: {
    ...COMMON,
    [Action.TermsAccept]: acceptance,
    [Action.Navigation]: navigation({
      [Target.WebView]: openPolicy,
      [Target.ReferralLink]: tab(SCREENS.ReferralLink),
    }),
  },
};

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * One message of a referral page: true when the page's column handles its type. Text that is no JSON, or a payload
 * that lacks what the type needs, is logged with the page's name and left unhandled; data that is no text is
 * simply not handled.
 */
export function handleReferralPageMessage(page: EReferralPage, data: unknown, effects: ReferralPageEffects): boolean {
  if (typeof data !== 'string') return false;
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) throw new Error('the message is no record');
    const { type, payload } = message as { type?: unknown; payload?: unknown };
    const column = MESSAGE_TABLE[page];
    const cell = typeof type === 'string' && Object.hasOwn(column, type) ? column[type as Action] : undefined;
    if (!cell) return false;
    const record = typeof payload === 'object' && payload !== null ? (payload as Payload) : undefined;
    return cell(record, effects);
  } catch (error) {
    logger.info(`${page}, onMessage: ${describe(error)}`);
    return false;
  }
}
