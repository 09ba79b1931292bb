/**
 * The record a push notice carries (as JSON text) and the "promoOpen" socket push carries (as an object). The
 * fields of `message` depend on `action`; their readers check them.
 */
export interface PushPayload {
  action?: string;
  message?: Record<string, unknown>;
  /** Server context, echoed in the received report; its `analytics_label` labels the promo page's events. */
  context?: Record<string, unknown>;
  analytics_label?: unknown;
}

/** Opens a payload's address the caller's own way (the rewards feed passes its in-app link opener). */
export type InAppOpener = (payload: PushPayload) => void;
