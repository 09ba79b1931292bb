import type { EAssetType } from '../../domain/trading/EAssetType';
import type { ECustomRouteAction } from '../../core/routes/ECustomRouteAction';
import { AppEvent } from '../../core/events/AppEvent';
import { HeldAppEvent } from './HeldAppEvent';

export interface CustomRoutePayload {
  action: ECustomRouteAction;
  /** The command's parameters, such as `mode`, `code`, `tab` or `type`. */
  params?: Readonly<Record<string, string | undefined>>;
}

export interface OpenAssetsPopupParams {
  /** None for an asset mode the app does not know. */
  type?: EAssetType;
  tab?: string;
  subTab?: string;
  plain?: boolean;
}

export type OpenTradeRoomPopupPayload =
  | { action: 'open_assets_popup'; params: OpenAssetsPopupParams }
  | { action: 'open_indicators_popup' | 'open_plot_style_popup' };

export interface NumericalKeyboardPayload {
  hide: true;
}

/** The states an asset selection request may ask for; opening is the only one. */
export enum EOpenState {
  Open = 0,
}

export interface OpenAssetSelectionPayload {
  assetMode: EAssetType;
  openState: EOpenState;
}

export interface ShakeDemoContextNotificationPayload {
  /** Asset id of the notice that shakes. */
  id: number;
}

export interface RequestTradeAndIndexPayload {
  /** Trade-room page index. */
  page: number;
}

/** A chart host's answer; the trade, asset and gate store are the trade room's own objects. */
export interface TradeAndIndexResponsePayload {
  trade: unknown;
  asset: unknown;
  index: number;
  gate: unknown;
}

/** Runs a custom-route command as if a link had carried it. */
export const CustomRouteEvent = new AppEvent<CustomRoutePayload>();
/** Opens the asset selector, indicators or plot-style popup of the trade room; waits until the room listens. */
export const OpenTradeRoomPopupEvent = new HeldAppEvent<OpenTradeRoomPopupPayload>();
/** A trade panel about to open its numeric keyboard asks the others to close theirs. */
export const NumericalKeyboardEvent = new AppEvent<NumericalKeyboardPayload>();
/** Opens the current trade room's asset selection on an asset mode, as when a battle or an item needs another one. */
export const OpenAssetSelectionPopup = new AppEvent<OpenAssetSelectionPayload>();
/** A tapped disabled trade panel shakes the context notice of its asset. */
export const ShakeDemoContextNotificationEvent = new AppEvent<ShakeDemoContextNotificationPayload>();
/** The full-screen asset list asks the chart host of a page for its trade. */
export const RequestTradeAndIndexEvent = new AppEvent<RequestTradeAndIndexPayload>();
export const TradeAndIndexResponseEvent = new AppEvent<TradeAndIndexResponsePayload>();
/** A root's navigation container became ready (true); route guards wait for it. */
export const NavigationReadyEvent = new AppEvent<boolean>();
