import type { Ref } from 'react';

import type { EAnalyticTypes, EFinanceWebViewTarget } from './billingPageConstants';
import type { BillingCookies } from '../links/BillingCookies';
import type { FinanceNavBarProps } from './financeHeaderButtons';

/** The record a billing view hands to its screen's restart of the page. */
export type FinanceReloadEvent =
  | { type: EAnalyticTypes.UiClick; element: string }
  | { type: EAnalyticTypes.AnalyticEvent; eventName: string; params: Record<string, unknown> };

export interface FinanceWebViewError {
  lastUrl: string;
  isUrlChanged: boolean;
  errorUrl: string;
  errorCode: number;
}

export interface FinanceWebViewHandle {
  reset(url: string): void;
  callJS(code: string): Promise<string>;
}

export interface FinanceWebViewProps {
  url: string;
  float?: boolean;
  target: EFinanceWebViewTarget;
  cookies: BillingCookies;
  navBarProps: FinanceNavBarProps;
  leftButtonTestID?: string;
  webViewTestID?: string;
  noTopInsets?: boolean;
  backgroundColor?: string;
  onError?: (error: FinanceWebViewError) => void;
  onReload?: (event: FinanceReloadEvent) => void;
  onReport?: (url: string) => void;
  onPaymentMethodChanged?: (paymentMethodId: string) => void;
  ref?: Ref<FinanceWebViewHandle>;
}

/** How long the loader stays after a page reports it has loaded. */
export const LOADER_DELAY_MS = 500;
