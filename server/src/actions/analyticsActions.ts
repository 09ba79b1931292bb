import { defineAction, type ActionDefinition, type ActionModule } from './actionRegistry';
import { keptRecord } from './messageFields';

const ATTRIBUTION_ACTIONS = [
  'setAppmetricaData',
  'setAppsflyerData',
  'registerNewDeviceToken',
  'setFirebaseData',
  'setAdvertisingId',
  'setFacebookDeferredDeepLink',
  'setDeviceLocale',
  'setGoogleAnalyticsDeferredDeepLink',
  'googleReferrer',
];

function keepAttribution(action: string): ActionDefinition {
  return defineAction(keptRecord.nullish(), (message, { state }) => {
    state.analytics.keepAttribution(action, message ?? null);
    return {};
  });
}

/** The device's attribution ids and push tokens, kept for tests to read; the app does not use the answers. */
export const analyticsActions: ActionModule = Object.fromEntries(
  ATTRIBUTION_ACTIONS.map((action) => [action, keepAttribution(action)]),
);
