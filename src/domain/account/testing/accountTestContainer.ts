import type { ManagerContainer } from '../../../core/managers/Manager';
import { testManagerContainer } from '../../../core/managers/testing/testManagerContainer';
import type { WSIncomingPacket } from '../../../core/protocol/packets';
import { FakeWSConnection, type FakeSentPacket } from '../../../core/protocol/testing/FakeWSConnection';
import type { RuntimeStorage } from '../../../core/storage/RuntimeStorage';
import { AccessTokenManager } from '../AccessTokenManager';
import { CountriesManager } from '../CountriesManager';
import { CountryInfoManager } from '../CountryInfoManager';
import { OneTimeTokenManager } from '../OneTimeTokenManager';
import { ProfileContextManager } from '../ProfileContextManager';
import { TokenManager } from '../TokenManager';
import { UserManager } from '../UserManager';

/** The account managers that reach each other through their container. */
export interface AccountManagers {
  accessToken: AccessTokenManager;
  token: TokenManager;
  profileContext: ProfileContextManager;
  user: UserManager;
  oneTimeToken: OneTimeTokenManager;
  countries: CountriesManager;
  countryInfo: CountryInfoManager;
}

/** The account managers built on the given container fields, in the order the managers container makes them. */
export function withAccountManagers<B extends ManagerContainer>(base: B): B & AccountManagers {
  const container = base as B & AccountManagers;
  container.user = new UserManager(container);
  container.countries = new CountriesManager(container);
  container.token = new TokenManager(container);
  container.profileContext = new ProfileContextManager(container);
  container.countryInfo = new CountryInfoManager(container);
  container.oneTimeToken = new OneTimeTokenManager(container);
  container.accessToken = new AccessTokenManager(container);
  return container;
}

export type AccountTestContainer = ManagerContainer &
  AccountManagers & { ws: FakeWSConnection; storage: RuntimeStorage };

/** The account managers over a fake socket and storage held in memory. */
export function accountTestContainer(ws = new FakeWSConnection()): AccountTestContainer {
  return withAccountManagers(testManagerContainer(ws)) as AccountTestContainer;
}

type Answer = (message: unknown) => unknown;

/**
 * Answers each listed action with `{ action, message }` of the handler's result; a result that is a packet with the
 * action "error" or "info" goes out as it is. Any other action fails the test.
 */
export function replyTo(answers: Record<string, Answer>): (packet: FakeSentPacket) => WSIncomingPacket {
  return (packet) => {
    const answer = answers[packet.action];
    if (!answer) throw new Error(`No reply set for "${packet.action}"`);
    const result = answer(packet.message);
    if (isPacket(result)) return result;
    return { action: packet.action, message: result };
  };
}

function isPacket(value: unknown): value is WSIncomingPacket {
  const action = (value as { action?: unknown } | null)?.action;
  return action === 'error' || action === 'info';
}
