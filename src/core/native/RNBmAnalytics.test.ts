/*
 * Checks that the record of sink events stops growing at its limit and drops the oldest first.
 */
import { MAX_RECORDED_SINK_EVENTS, RNBmAnalytics } from './RNBmAnalytics';

it('keeps only the latest sink events, however many the app sends', () => {
  RNBmAnalytics.recordedSinkEvents.length = 0;
  const sent = MAX_RECORDED_SINK_EVENTS + 5;
  for (let index = 0; index < sent; index += 1) RNBmAnalytics.sendEventToFirebase(`event_${index}`);
  RNBmAnalytics.sendEventToAppmetrica('last');

  expect(RNBmAnalytics.recordedSinkEvents).toHaveLength(MAX_RECORDED_SINK_EVENTS);
  // 305 Firebase events and one AppMetrica event make 306, so the first six are gone and the list
  // starts at "event_6" (305 + 1 - 300).
  expect(RNBmAnalytics.recordedSinkEvents[0].name).toBe(`event_${sent + 1 - MAX_RECORDED_SINK_EVENTS}`);
  expect(RNBmAnalytics.recordedSinkEvents.at(-1)).toEqual({ sink: 'appmetrica', name: 'last', params: undefined });
});
