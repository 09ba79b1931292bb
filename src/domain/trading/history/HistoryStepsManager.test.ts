/*
 * Checks that history steps reach the shared store by two routes, a server push and a requested
 * reply, and that a pushed entry which isn't a record is left out on the way.
 */
import { testManagerContainer } from '../../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../../core/protocol/testing/FakeWSConnection';
import { HistoryStepsManager } from './HistoryStepsManager';
import { historyStepsStore } from './historyStepsStore';

beforeEach(() => historyStepsStore.resetState());

it('writes pushed steps into the store and counts them as its first data', async () => {
  const ws = new FakeWSConnection();
  const manager = new HistoryStepsManager(testManagerContainer(ws));
  ws.push({ action: 'historySteps', message: { steps: [{ id: 1 }, 'not a step', { id: 2 }] } });
  // The push handler settles this promise after writing the store; fetchStepsToStore writes the
  // store without settling it.
  await expect(manager.initialPacketsPromise).resolves.toBeUndefined();
  expect(historyStepsStore.state.historySteps).toEqual([{ id: 1 }, { id: 2 }]);
});

it('asks without a message and writes the reply, an answer without steps emptying the store', async () => {
  const ws = new FakeWSConnection();
  const manager = new HistoryStepsManager(testManagerContainer(ws));
  ws.respond = () => ({ action: 'historySteps', message: { steps: [{ id: 3 }] } });
  await manager.fetchStepsToStore();
  expect(ws.sent).toEqual([{ action: 'historySteps' }]);
  expect(historyStepsStore.state.historySteps).toEqual([{ id: 3 }]);

  // A reply without a steps list is read as an empty list, so it replaces the step with id 3
  // instead of leaving it.
  ws.respond = () => ({ action: 'historySteps', message: {} });
  await manager.fetchStepsToStore();
  expect(historyStepsStore.state.historySteps).toEqual([]);
});
