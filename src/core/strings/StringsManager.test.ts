/*
 * Checks what the two start-up managers send and when each counts its first data as arrived. No
 * server takes part: the tests take the packets from the manager, call the reply callback by hand
 * and read the shared stringsStore, which is reset after each test in the first group.
 */
import { testManagerContainer } from '../managers/testing/testManagerContainer';
import type { WSReplyItem } from '../protocol/packets';
import { StringsManager } from './StringsManager';
import { stringsStore } from './stringsStore';
import { TimeZoneManager } from './TimeZoneManager';

describe('StringsManager', () => {
  afterEach(() => stringsStore.resetState());

  it('stores the kind titles of the reply and marks its first data; reset empties them', async () => {
    const manager = new StringsManager(testManagerContainer());
    const [packet] = manager.getMultipleActionPackets();
    expect(packet).toMatchObject({ action: 'getStrings' });
    expect(packet.message).toBeUndefined();

    packet.callback?.({
      action: 'getStrings',
      message: { assetsTypeTitleFtt: 'Quick', assetsTypeTitleStocks: 'Stocks', assetsTypeTitlePrediction: 'Events' },
    });
    await manager.initialPacketsPromise;
    expect(stringsStore.state).toEqual({
      assetsTypeTitleFtt: 'Quick',
      assetsTypeTitleStocks: 'Stocks',
      assetsTypeTitlePrediction: 'Events',
    });
    manager.reset();
    expect(stringsStore.state.assetsTypeTitleFtt).toBe('');
  });

  it('an error item keeps the titles and still counts as the first data', async () => {
    stringsStore.setState({ assetsTypeTitleFtt: 'Kept' });
    const manager = new StringsManager(testManagerContainer());
    // An error item takes the failure path, which leaves the store alone but must still resolve
    // the promise awaited below.
    manager.getMultipleActionPackets()[0].callback?.({ action: 'error', message: 'ERROR' } as WSReplyItem);
    await manager.initialPacketsPromise;
    expect(stringsStore.state.assetsTypeTitleFtt).toBe('Kept');
  });
});

describe('TimeZoneManager', () => {
  // getTimezoneOffset counts minutes behind UTC, so the sign flips: -330 becomes 0 - (-330) = 330.
  // The zero row also rules out -0, which toEqual tells apart from 0.
  it.each([
    [-330, 330],
    [0, 0],
    [300, -300],
  ])('an offset of %p sends timeZone %p, with its first data at once', async (offset, timeZone) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    const manager = new TimeZoneManager(testManagerContainer());
    const packets = manager.getMultipleActionPackets();
    expect(packets).toEqual([{ action: 'setTimeZone', message: { timeZone } }]);
    // No callback has run here, so this await ends just because building the packets resolved the
    // promise.
    await manager.initialPacketsPromise;
  });
});
