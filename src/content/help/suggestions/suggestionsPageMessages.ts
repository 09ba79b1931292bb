import { readPageRecord } from '../../../shell/webview/bridge/pageRecords';
import { EWebviewMessageActions } from '../../../shell/webview/EWebviewMessageActions';
import { EWebviewNavigationValues } from '../../../shell/webview/EWebviewNavigationValues';
import { isPlainRecord } from '../../../core/mapping/valueKinds';

/** What the suggestions page's messages may do in the app; handed over by the screen. */
export interface SuggestionsPageActions {
  revealPage: () => void;
  refreshOtt: () => void;
  share: (message: string, url: string) => void;
  setTermsAccept: (accepted: boolean) => void;
  /** A company policy page by its path word. */
  openPolicyPage: (path: string) => void;
  openReferralLink: () => void;
}

// A path word of the policy pages: nothing that could climb out of their folder or carry a query.
const POLICY_PATH = /^[A-Za-z0-9_-]+$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readRecord(data: unknown): { type?: unknown; payload: Record<string, unknown> } | undefined {
  try {
    const record = readPageRecord(data);
    return record && { type: record.type, payload: isPlainRecord(record.payload) ? record.payload : {} };
  } catch {
    return undefined;
  }
}

function navigate({ value, path }: Record<string, unknown>, actions: SuggestionsPageActions): void {
  if (value === EWebviewNavigationValues.WebView) {
    if (typeof path === 'string' && POLICY_PATH.test(path)) actions.openPolicyPage(path);
  } else if (value === EWebviewNavigationValues.ReferralLink) {
    actions.openReferralLink();
  }
}

/**
 * Carries out one message of the suggestions page; true when it was the page's own. Unreadable messages and other
 * types go on to the default handling; a navigation the app does not know and a terms answer that is no boolean are
 * dropped.
 */
export function handleSuggestionsPageMessage(data: unknown, actions: SuggestionsPageActions): boolean {
  const message = readRecord(data);
  if (!message) return false;
  const { payload } = message;
  switch (message.type) {
    case EWebviewMessageActions.OpenShareDialog:
      actions.share(text(payload.message), text(payload.value));
      return true;
    case EWebviewMessageActions.TermsAccept:
      if (typeof payload.value === 'boolean') actions.setTermsAccept(payload.value);
      return true;
    case EWebviewMessageActions.PageLoaded:
      actions.revealPage();
      return true;
    case EWebviewMessageActions.Navigation:
      navigate(payload, actions);
      return true;
    case EWebviewMessageActions.RefreshOTT:
      actions.refreshOtt();
      return true;
    default:
      return false;
  }
}
