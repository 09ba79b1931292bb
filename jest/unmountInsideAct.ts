import { cleanup } from '@testing-library/react-native/pure';
import { act } from 'react';

/*
 * The testing library's clean-up after each test waits a turn of the event loop outside act before it unmounts
 * what the test drew. Timers and frames the tree had asked for (a stack card opening over the next frames, a list's
 * batched cell update, a tab bar's deferred layout) ran in that turn and printed "not wrapped in act" for an update
 * no test step made. This hook runs before the library's: it lets the frames already due run inside act, then
 * unmounts, so that what fires later meets no mounted tree. Its turns use the real clock, taken before any suite can
 * fake it; what a suite asked for on a fake clock waits for that clock, as the suite means.
 */
const { setTimeout: realSetTimeout } = globalThis;
/** Turns waited: each lets one more frame that the last one asked for run (a card's open takes two). */
const SETTLING_TURNS = 3;

const nextTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

afterEach(async () => {
  // Suites that draw nothing never take the act environment, where act would warn.
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  await act(async () => {
    for (let turn = 0; turn < SETTLING_TURNS; turn += 1) await nextTurn();
  });
  await cleanup();
});
