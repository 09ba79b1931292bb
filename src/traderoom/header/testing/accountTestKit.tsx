import type { ReactElement } from 'react';

import { I18n } from '../../../core/language/I18n';
import type { WSIncomingPacket } from '../../../core/protocol/packets';
import { EProfileContext } from '../../../domain/account/EProfileContext';
import { ProfileModel } from '../../../domain/account/ProfileModel';
import { profileContextStore } from '../../../domain/account/profileContextStore';
import { accountTestContainer, replyTo } from '../../../domain/account/testing/accountTestContainer';
import { userStore } from '../../../domain/account/userStore';
import { CurrencyModel } from '../../../domain/trading/money/CurrencyModel';
import { currenciesStore } from '../../../domain/trading/money/currenciesStore';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';

export interface ProfileFields {
  demo_balance?: number;
  real_balance?: number;
  bonus_balance?: number;
  registered?: boolean;
  safeMode?: boolean;
  attention_mode?: number;
  context?: EProfileContext;
}

/** The wire record of a profile with the usual currencies: USD real and demo. */
export function profileRecord({ registered = true, context = EProfileContext.Demo, ...fields }: ProfileFields = {}) {
  return {
    id: 123456789,
    currency_id: 0,
    demo_currency_id: 0,
    demo_balance: 10000,
    is_demo: context,
    available_contexts: registered ? [EProfileContext.Real, EProfileContext.Demo] : [EProfileContext.Demo],
    ...fields,
  };
}

/** Puts a profile and its context into the stores, as the user manager does. */
export function setProfile(fields: ProfileFields = {}): void {
  const record = profileRecord(fields);
  userStore.setState({ profile: new ProfileModel(record) });
  const context = record.is_demo;
  profileContextStore.setState({ context, isDemoContext: context === EProfileContext.Demo });
}

/** Real account managers over a fake socket, beside spies for the app-side managers. */
export function accountManagers() {
  const account = accountTestContainer();
  const shell = shellManagers();
  const managers = {
    ...shell,
    ws: account.ws,
    user: account.user,
    profileContext: account.profileContext,
    recentDealsDemo: { minimizeData: jest.fn() },
    recentDealsReal: { minimizeData: jest.fn() },
    socialTrading: { fetchSocialTrading: jest.fn(async () => undefined) },
    outerManagers: {
      ...shell.outerManagers,
      navigationManager: { ...shell.outerManagers.navigationManager, openDeposit: jest.fn() },
      localScheduledOverlaysManager: { handleScheduledPopups: jest.fn() },
    },
  };
  return managers;
}

export type AccountManagers = ReturnType<typeof accountManagers>;

/** Answers "setContext" and "profile" as the server does, or with the given error code for "setContext". */
export function answerSwitch(
  managers: AccountManagers,
  { refuse, profile }: { refuse?: string; profile?: ProfileFields } = {},
) {
  managers.ws.respond = replyTo({
    setContext: () => (refuse ? ({ action: 'error', message: refuse } as WSIncomingPacket) : { result: 'success' }),
    profile: () => ({ profile: profileRecord(profile) }),
  });
}

export function renderWithAccount(ui: ReactElement, managers: AccountManagers) {
  return renderShell(ui, {
    managers: managers,
    shared: { translate: (key, params) => I18n.t(key, params) },
  });
}

/** US dollars as currency 0, written "$" before the amount. */
export function setDollars(): void {
  const dollar = new CurrencyModel({ id: 0, name: 'USD', sign: '$', mask: '~%' });
  currenciesStore.setState({ currencies: [dollar], currenciesById: new Map([[0, dollar]]) });
}
