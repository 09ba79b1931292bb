/*
 * Builds the container double that connection tests run against. The fake's functions close over
 * two mutable objects, `appState` and `tokens`, which are also returned, so a test changes an
 * answer by writing to them: setting `appState.background` flips `isBackground()`, and setting
 * `tokens.current` changes what `getToken` resolves to. Calls to the analytics, domain and restart
 * functions are only recorded.
 */
import type { AppStateListener } from '../../../core/appState/StateManager';
import { testEndpointConfig } from '../../../core/connection/testing/fakeConnectionManagers';
import type { ConnectionLifecycleContainer } from '../ConnectionLifecycleManager';

export interface FakeConnectionManagers extends ConnectionLifecycleContainer {
  /** Test handles: the app-state side and the token the token manager answers. */
  appState: { background: boolean; listeners: AppStateListener[] };
  /**
   * Starts as null, so `getToken` resolves to null until a test assigns a value.
   */
  tokens: { current: string | null };
}

/** What a managers container gives the socket connection, with spies and a switchable app state. */
export function fakeConnectionManagers(ws: string[] = ['wss://ws.example.com']): FakeConnectionManagers {
  const appState = { background: false, listeners: [] as AppStateListener[] };
  const tokens = { current: null as string | null };
  return {
    appState,
    tokens,
    meta: { extendUrl: (url: string) => `${url}?app_os=android&app_brand=brinmoor` },
    links: { config: testEndpointConfig(ws) },
    token: { getToken: jest.fn(async () => tokens.current) },
    outerManagers: {
      analyticsManager: {
        sendAnalyticEvent: jest.fn(),
        sendConnectionStartEvent: jest.fn(),
        sendUiFoldingInEvent: jest.fn(),
        handleMessageWithAnalyticsLabel: jest.fn(),
        leaveWSActionBreadcrumb: jest.fn(),
      },
      stateManager: {
        isBackground: () => appState.background,
        addListener: (listener) => appState.listeners.push(listener),
        removeListener: (listener) => {
          // Assigns a new array instead of editing the old one. Read `appState.listeners` afresh
          // after a removal, because an array saved earlier still holds the removed listener.
          appState.listeners = appState.listeners.filter((registered) => registered !== listener);
        },
      },
      linksManager: { setDomains: jest.fn() },
      localInitializationManager: { restartWithDebounce: jest.fn() },
    },
  };
}
