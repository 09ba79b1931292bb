import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { replyTo } from './testing/accountTestContainer';
import { USER_DATA_FIELDS, UserDataManager } from './UserDataManager';
import { useUserDataStore } from './userDataStore';

let ws: FakeWSConnection;
let manager: UserDataManager;
let warn: jest.SpyInstance;
const userData = () => useUserDataStore.getState().userData;

beforeEach(() => {
  ws = new FakeWSConnection();
  manager = new UserDataManager(testManagerContainer(ws));
  manager.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('asks for the four values at start-up and lets the start-up go on after an error item', async () => {
  const [packet] = manager.getMultipleActionPackets();
  expect(packet.message).toEqual({ values: [...USER_DATA_FIELDS] });

  packet.callback?.({ action: 'error', message: 'UNKNOWN_ERROR' });
  await manager.initialPacketsPromise;
  expect(userData()).toBeNull();
  expect(warn).toHaveBeenCalledWith('Error fetching user data in multipleAction');
});

it('reads a reply without data as no values', () => {
  manager.getMultipleActionPackets()[0].callback?.({ action: 'getUserData', message: {} });
  expect(userData()).toBeNull();
});

it('writes only the given key, then reads every value again into the store', async () => {
  ws.respond = replyTo({
    setUserData: () => ({}),
    getUserData: () => ({ data: { chart_hide_soc_trade_disabled: '1', welcomePopupSeen: null } }),
  });
  await manager.setUserData({ chart_hide_soc_trade_disabled: '1' });

  expect(ws.sent).toEqual([
    { action: 'setUserData', message: { values: { chart_hide_soc_trade_disabled: '1' } } },
    { action: 'getUserData', message: { values: [...USER_DATA_FIELDS] } },
  ]);
  expect(userData()).toEqual({ chart_hide_soc_trade_disabled: '1', welcomePopupSeen: null });
});

it('swallows a failed write and keeps the old values', async () => {
  useUserDataStore.getState().setUserData({ welcomePopupSeen: '1' });
  ws.respond = () => Promise.reject(new Error('NO_CONNECTION'));

  await expect(manager.setUserData({ welcomePopupSeen: '1' })).resolves.toBeUndefined();
  expect(userData()).toEqual({ welcomePopupSeen: '1' });
  expect(warn).toHaveBeenCalledWith('Error setting user data:', expect.any(Error));
});
