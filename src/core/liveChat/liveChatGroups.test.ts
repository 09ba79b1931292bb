/*
 * Pins the chat group numbers per brand, where the live-chat group may depend on the platform and
 * the referral group does not. A mocked platform flag is switched inside the cases, so both
 * platforms are checked in one run.
 */
import { EAppMetaBrand } from '../meta/metaEnums';
import { getLiveChatGroup, getReferralChatGroup } from './liveChatGroups';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
let mockIsIos = false;
jest.mock('../meta/platformFlags', () => ({
  // A getter reads the variable at each access, so a later change to mockIsIos takes effect; a
  // plain value would stay fixed.
  get IS_IOS() {
    return mockIsIos;
  },
}));

describe('live-chat groups', () => {
  it.each([
    // brand, Android group, iOS group
    [EAppMetaBrand.brinmoor, 3, 5],
    [EAppMetaBrand.bmbroker, 5, 3],
    [EAppMetaBrand.brinmoorpakistan, 3, 3],
    [EAppMetaBrand.drovik, 7, 7],
    [EAppMetaBrand.neutral, 0, 0],
    [undefined, 0, 0],
  ])('%p gets %p on Android and %p on iOS, in every theme', (brand, android, ios) => {
    for (const [isIos, group] of [
      [false, android],
      [true, ios],
    ] as const) {
      mockIsIos = isIos;
      expect([undefined, 'dark', 'light', 'dev'].map((theme) => getLiveChatGroup(brand, theme))).toEqual([
        group,
        group,
        group,
        group,
      ]);
    }
  });

  it.each([
    [EAppMetaBrand.brinmoor, 9],
    [EAppMetaBrand.bmbroker, 11],
    [EAppMetaBrand.drovik, 10],
    [EAppMetaBrand.brinmoorpakistan, 0],
    [undefined, 0],
  ])('the referral chat of %p is group %p on both platforms', (brand, group) => {
    for (const isIos of [false, true]) {
      mockIsIos = isIos;
      expect(getReferralChatGroup(brand, 'light')).toBe(group);
    }
  });
});
