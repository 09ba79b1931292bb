import type { ReactElement } from 'react';

import { SharedContext, type SharedValue } from '../../../core/context/SharedContext';
import type { AppManagersContainer } from '../../../core/managers/AppManagersContainer';
import { ManagersProvider } from '../../../core/managers/ManagersProvider';
import { ProfileModel } from '../../../domain/account/ProfileModel';
import { userStore } from '../../../domain/account/userStore';
import { translateInEnglish } from '../../../i18n/testing/translateInEnglish';
import { renderWithTheme } from '../../../ui/design/testing/renderWithTheme';

export const BILLING_HOST = 'https://billing.example';

/** The managers a billing view reads: the billing and terms addresses and the one-click deposit popup. */
export function billingViewManagers(links: Record<string, () => string> = {}, showOneClickDepositPopup = jest.fn()) {
  return {
    links: {
      getMobileBillingDomain: () => BILLING_HOST,
      getWithdrawalTerms: () => 'https://main.example/terms',
      ...links,
    },
    outerManagers: {
      linksManager: { replaceToCurrentWSDomain: (host: string) => host },
      localNewDepositManager: { showOneClickDepositPopup },
    },
  } as unknown as AppManagersContainer;
}

const shared = {
  translate: translateInEnglish,
  locale: 'en',
  isRtl: false,
  meta: { getAppBrand: () => undefined },
} as unknown as SharedValue;

/** Draws a billing view with the English shared context and the given managers. */
export function renderBillingView(view: ReactElement, managers: AppManagersContainer) {
  return renderWithTheme(
    <SharedContext.Provider value={shared}>
      <ManagersProvider managersContainer={managers}>{view}</ManagersProvider>
    </SharedContext.Provider>,
  );
}

/** The navigation stand-in's parts a billing view calls: its own screen's and the finance tab navigator's. */
export interface BillingNavigationStandIn {
  navigation: { setOptions: jest.Mock; getParent: jest.Mock };
  parent: { setOptions: jest.Mock };
}

/** The left button the view last put into the stack's header. */
export const headerLeftOf = ({ navigation }: BillingNavigationStandIn) =>
  (
    navigation.setOptions.mock.calls.at(-1)![0] as { headerLeft: () => ReactElement<Record<string, unknown>> }
  ).headerLeft();

/** Each test starts with fresh spies, the tab navigator above the screen and a signed-in user. */
export function resetBillingView({ navigation, parent }: BillingNavigationStandIn) {
  jest.clearAllMocks();
  navigation.getParent.mockReturnValue(parent);
  userStore.setState({ profile: new ProfileModel({ id: 1 }) });
}
