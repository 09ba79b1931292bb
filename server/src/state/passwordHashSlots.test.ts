import { PasswordHashSlots } from './passwordHashSlots';

/** Settles what the promises gave so far: the function given back, `refused`, or `waiting`. */
async function outcomes(takes: Promise<(() => void) | undefined>[]): Promise<string[]> {
  const seen = takes.map(() => 'waiting');
  takes.forEach((take, index) => void take.then((giveBack) => (seen[index] = giveBack ? 'given' : 'refused')));
  await new Promise((resolve) => setImmediate(resolve));
  return seen;
}

it('never refuses an address with nothing under way for the line being full, whoever waits in it', async () => {
  const slots = new PasswordHashSlots({ perAddress: 4, total: 1, waiting: 2, longestWaitMs: 60_000 });
  // The quiet address has signed in before, so it had its turn later than the waiting ones, which never had one.
  (await slots.take('quiet'))!();
  const holder = slots.take('holder');
  const [first, newest] = [slots.take('first'), slots.take('newest')];
  const quiet = slots.take('quiet');
  expect(await outcomes([holder, first, newest, quiet])).toEqual(['given', 'waiting', 'refused', 'waiting']);

  // A request of a busy address gets no such room.
  const busy = slots.take('holder');
  expect(await outcomes([busy])).toEqual(['refused']);

  (await holder)!();
  (await first)!();
  expect(await outcomes([quiet])).toEqual(['given']);
  (await quiet)!();
  expect(slots.load).toMatchObject({ held: 0, waiting: 0 });
});
