import { markStartUp } from './startUpMarks';

it('marks each start-up step once on the performance timeline and reports it in development builds', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The test environment's timeline has no marks of its own.
  const mark = jest.fn();
  Object.assign(performance, { mark });
  markStartUp('firstData');
  markStartUp('firstData');
  markStartUp('tradeRoomReady');
  expect(mark.mock.calls.map(([name]) => name)).toEqual(['app:firstData', 'app:tradeRoomReady']);
  expect(log.mock.calls.map(([line]) => line)).toEqual([
    expect.stringMatching(/^\[start-up\] firstData at \d+ ms$/),
    expect.stringMatching(/^\[start-up\] tradeRoomReady at \d+ ms$/),
  ]);
  log.mockRestore();
  Reflect.deleteProperty(performance, 'mark');
});
