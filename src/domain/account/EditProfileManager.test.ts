/*
 * Checks the password change against the container's fake socket and the account's undeletion
 * against a stubbed HTTP post. A fresh container and manager are built before each test; socket
 * answers are set through `respond`, HTTP answers through spies that are restored afterwards.
 */
import { EWSMessages } from '../../core/protocol/EWSMessages';
import { HTTPError } from '../../core/protocol/HTTPError';
import { EditProfileManager } from './EditProfileManager';
import { accountTestContainer, replyTo, type AccountTestContainer } from './testing/accountTestContainer';

let container: AccountTestContainer;
let manager: EditProfileManager;

beforeEach(() => {
  container = accountTestContainer();
  manager = new EditProfileManager(container);
});

afterEach(() => jest.restoreAllMocks());

it('sends the password change under "editProfile" and answers the whole reply', async () => {
  container.ws.respond = replyTo({ editProfile: () => ({ action: 'info', message: EWSMessages.PasswordChanged }) });
  await expect(manager.changePassword({ password: 'old', passwordnew: 'new' })).resolves.toMatchObject({
    action: 'info',
    message: 'PASSWORD_CHANGED',
  });
  // Comparing the whole list also proves that one call sends exactly one packet.
  expect(container.ws.sent).toEqual([{ action: 'editProfile', message: { password: 'old', passwordnew: 'new' } }]);
});

describe('undelete', () => {
  it('posts with the current token as bearer and the main site as origin', async () => {
    // Both tokens are stored with different values, so the header check below shows which one was
    // picked: `real-1`, not `demo-1`.
    await container.storage.set('demo', 'demo-1');
    await container.storage.set('real', 'real-1');
    const post = jest.spyOn(container.http, 'post').mockResolvedValue({ status: 200, headers: {}, data: { ok: 1 } });

    await expect(manager.undelete()).resolves.toMatchObject({ data: { ok: 1 } });
    const [url, body, options] = post.mock.calls[0];
    expect(url).toMatch(/\/rest\/v45\/undeleteAccountRequest$/);
    expect(body).toEqual({ message: {} });
    expect(options?.headers).toMatchObject({ Authorization: 'Bearer real-1', Origin: container.links.getMainDomain() });
  });

  // The status is 200 here, so only the `error` action in the body can make the call fail.
  it('fails on an answer reporting an error, whatever its status', async () => {
    jest
      .spyOn(container.http, 'post')
      .mockResolvedValue({ status: 200, headers: {}, data: { action: 'error', message: 'ERROR_NOT_FOUND' } });
    // One promise is checked twice, for its class and its text, so the request runs once.
    const failure = manager.undelete();
    await expect(failure).rejects.toBeInstanceOf(HTTPError);
    await expect(failure).rejects.toThrow('ERROR_NOT_FOUND');
  });
});
