import { logger } from '../../core/logging/logger';
import { Linking } from 'react-native';

import { EDeepLinkSource } from '../../platform/deepLinks/DeeplinkManager';
import { readPageRecord } from './bridge/pageRecords';
import { EWebviewMessageActions } from './EWebviewMessageActions';
import { httpOriginOf } from '../../core/links/servicePages';
import { isPlainRecord } from '../../core/mapping/valueKinds';

/** The app-side managers the default handling uses; either may be missing. */
export interface PageMessageManagers {
  deeplinkManager?: { handleDeepLinkUrl(link: string, replay?: boolean, source?: EDeepLinkSource): void };
  analyticsManager?: {
    sendUiClickElement(element: string, source: string): void;
    sendScreenOpenEvent(screenId: string): void;
    sendScreenCloseEvent(screenId: string): void;
    sendAnalyticEvent(name: string, params: Record<string, unknown>): void;
  };
}

const UI_CLICK = 'ui__element__click';
const SCREEN_OPEN = 'ui__screen__open';
const SCREEN_CLOSE = 'ui__screen__close';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the app does with a page's link and analytics messages when the screen has not handled them. A page's in-app
 * link goes to the deep-link flow as an indirect link, so it cannot replace the session; an outside link opens only
 * when it is a web address.
 */
export function handleDefaultOnMessage(data: string, outerManagers?: PageMessageManagers): void {
  let payload: unknown;
  let type: unknown;
  try {
    const record = readPageRecord(data);
    type = record?.type;
    payload = record?.payload;
  } catch {
    return;
  }
  if (!isPlainRecord(payload)) return;
  if (type === EWebviewMessageActions.OpenUrl) openPageLink(payload, outerManagers);
  else if (type === EWebviewMessageActions.SendAnalyticsEvent) reportPageEvent(payload, outerManagers);
}

/** An in-app link as an indirect deep link; any other only when it is a web address. */
export function openPageLink({ value, isInAppLink }: Record<string, unknown>, managers?: PageMessageManagers): void {
  if (typeof value !== 'string' || !value) return;
  if (isInAppLink === true) {
    managers?.deeplinkManager?.handleDeepLinkUrl(value, false, EDeepLinkSource.Indirect);
    return;
  }
  if (httpOriginOf(value) === undefined) return;
  Linking.openURL(value).catch(() => logger.info('handleDefaultOnMessage: the link did not open'));
}

function reportPageEvent(
  { eventName, element, source, params }: Record<string, unknown>,
  managers?: PageMessageManagers,
): void {
  const analytics = managers?.analyticsManager;
  if (!analytics) {
    logger.info('No analytics manager provided to handle analytics event from webview');
    return;
  }
  if (typeof eventName !== 'string') {
    logger.info('Unsupported analytics event from webview:', typeof eventName);
    return;
  }
  switch (eventName) {
    case UI_CLICK:
      analytics.sendUiClickElement(text(element), text(source));
      return;
    case SCREEN_OPEN:
      analytics.sendScreenOpenEvent(text(element));
      return;
    case SCREEN_CLOSE:
      analytics.sendScreenCloseEvent(text(element));
      return;
    default:
      analytics.sendAnalyticEvent(eventName, isPlainRecord(params) ? params : {});
  }
}
