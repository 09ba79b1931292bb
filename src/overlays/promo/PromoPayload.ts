import type { CloseButtonStyle } from '../../ui/controls/closeButton/CloseButton';
import type { SupportedAbTestId } from '../../core/environment/supportedAbTests';

/** The text and picture a promo toast shows. */
export interface PromoToastMessage {
  imageUrl?: string;
  title?: string;
  body?: string;
  button?: string;
  /** An `EToastType` value; colours the start edge. */
  type?: string;
}

/** The promo message of a push notice or a full-screen server popup. */
export interface PromoPayload {
  message: {
    url: string;
    isStoryPriority?: boolean;
    close?: CloseButtonStyle;
    id?: string | number;
    forceOpen?: boolean;
    isInAppLink?: boolean;
    toast?: PromoToastMessage;
  };
  context?: { analytics_label?: string };
}

/** Queues the shared promo overlay; the full-window and large-screen flags go to the content's size. */
export type ShowSharedPromoOverlay = (
  payload: PromoPayload,
  routeName: string | undefined,
  fullWindow: boolean,
  largeScreen: boolean,
  isAbTestEqualTo: (name: SupportedAbTestId, value: unknown) => boolean,
) => void;
