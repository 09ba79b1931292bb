import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { logger } from '../../core/logging/logger';
import { EWSActions } from '../../core/protocol/EWSActions';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { timeframesStore } from './subscriptions/timeframesStore';
import { TimeframesManager } from './TimeframesManager';

afterEach(() => timeframesStore.resetState());

describe('TimeframesManager', () => {
  it('stores the start-up reply and every push, handing each to the chart side; a bad record changes nothing', async () => {
    const ws = new FakeWSConnection();
    const manager = new TimeframesManager(testManagerContainer(ws));
    const onTimeframes = jest.fn();
    manager.onTimeframes = onTimeframes;

    const [packet] = manager.getMultipleActionPackets();
    expect(packet.action).toBe('getCandlesTimeframes');
    packet.callback?.({ action: 'getCandlesTimeframes', message: { candlesTimeframes: [5, 60], pointsTimeframe: 5 } });
    await manager.initialPacketsPromise;
    expect(timeframesStore.state.timeframes).toMatchObject({ candlesTimeframes: [5, 60], pointsTimeframe: 5 });

    ws.push({ action: EWSActions.GetCandlesTimeframes, message: { candlesTimeframes: [60, 300] } });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    ws.push({ action: EWSActions.GetCandlesTimeframes, message: { candlesTimeframes: 'all' } });
    expect(timeframesStore.state.timeframes).toMatchObject({ candlesTimeframes: [60, 300], pointsTimeframe: 0 });
    expect(onTimeframes).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls).toEqual([
      ['Dropped a getCandlesTimeframes record: candlesTimeframes: expected a list, got string'],
    ]);
    warn.mockRestore();

    manager.reset();
    expect(timeframesStore.state.timeframes).toBeUndefined();
  });
});
