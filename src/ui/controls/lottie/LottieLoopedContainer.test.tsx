/*
 * Drives the looped animation view with a fake player under a fake clock and checks when that
 * player is told to play, pause or resume. A case ends a run by hand with finishRun, moves the
 * clock with advance, then reads the player's calls. The first run comes from autoPlay, so the
 * play calls counted here are replays. renderHeld puts pausing and hiding behind one switch, which
 * lets the same cases run for both.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { advance } from '../../../../jest/advance';
import { ShownWhile } from '../shown/ShownWhile';

import { ELottieContainerType } from './ELottieContainerType';
import { renderShell } from '../../testing/renderShell';
import { LottieLoopedContainer } from './LottieLoopedContainer';
import { fakeLottiePlayer as player, finishRun } from './testing/fakeLottiePlayer';

// Jest lifts this call above the imports, so the factory requires the fake itself and cannot use
// the imported one.
jest.mock('lottie-react-native', () => require('./testing/fakeLottiePlayer').fakeLottieModule);

const firstType = Object.values(ELottieContainerType)[0] as ELottieContainerType;

beforeEach(() => {
  jest.useFakeTimers();
  // The fake player is shared by the cases, so a call left from one would count in the next.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

type Hold = 'paused' | 'hidden';

/** A heart that replays 1000 ms after each run, and a way to hold it: its pause, or hiding it. */
async function renderHeld(hold: Hold, { held = false, playsWhileHidden = false } = {}) {
  let setHeld: (held: boolean) => void = () => {};
  function Host() {
    const [isHeld, keepSetter] = useState(held);
    setHeld = keepSetter;
    // One input moves per kind of hold: 'paused' stays shown and switches the pause, 'hidden'
    // leaves the pause off and switches what is shown.
    return (
      <ShownWhile shown={hold === 'paused' || !isHeld}>
        <LottieLoopedContainer
          type={firstType}
          repeatTimeout={1000}
          pause={hold === 'paused' && isHeld}
          playsWhileHidden={playsWhileHidden}
        />
      </ShownWhile>
    );
  }
  await renderShell(<Host />);
  return (next: boolean) => act(async () => setHeld(next));
}

describe('LottieLoopedContainer', () => {
  it('replays 1000 ms after each run and starts nothing once it has gone', async () => {
    const { rendered } = await renderShell(<LottieLoopedContainer type={firstType} repeatTimeout={1000} />);
    await finishRun();
    await advance(999);
    expect(player.play).not.toHaveBeenCalled();
    await advance(1);
    expect(player.play).toHaveBeenCalledTimes(1);

    await finishRun();
    // A 1000 ms wait is pending here, and unmounting has to cancel it: the count stays at 1.
    await rendered.unmount();
    await advance(5000);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('pauses where it is and resumes when the pause is lifted', async () => {
    let setPause: (pause: boolean) => void = () => {};
    function Host() {
      const [pause, keepSetter] = useState(true);
      setPause = keepSetter;
      return <LottieLoopedContainer type={firstType} repeatTimeout={0} pause={pause} />;
    }
    await renderShell(<Host />);
    expect(player.pause).toHaveBeenCalled();
    await act(async () => setPause(false));
    expect(player.resume).toHaveBeenCalled();
  });
});

describe.each<Hold>(['paused', 'hidden'])('LottieLoopedContainer %s', (hold) => {
  it('holds the wait where it is and replays after what was left of it once released', async () => {
    const setHeld = await renderHeld(hold);
    await finishRun();
    await advance(400);
    // 400 of the 1000 ms are gone, so 600 are left. The 5000 ms spent held count for nothing, and
    // the replay comes 599 + 1 ms after release.
    await setHeld(true);
    await advance(5000);
    expect(player.play).not.toHaveBeenCalled();

    await setHeld(false);
    await advance(599);
    expect(player.play).not.toHaveBeenCalled();
    await advance(1);
    expect(player.play).toHaveBeenCalledTimes(1);
    // Between runs the player is left alone: resuming it would start a run at once.
    expect(player.pause).not.toHaveBeenCalled();
    expect(player.resume).not.toHaveBeenCalled();
  });

  it('pauses a run midway, takes the pause for no end of it, and resumes it', async () => {
    const setHeld = await renderHeld(hold);
    await setHeld(true);
    expect(player.pause).toHaveBeenCalledTimes(1);
    // The browser's player reports its pause as a cancelled finish.
    await finishRun(true);
    // A cancelled finish must start no wait. Had it ended the run, the release below would have
    // nothing to resume.
    await advance(5000);
    expect(player.play).not.toHaveBeenCalled();

    await setHeld(false);
    expect(player.resume).toHaveBeenCalledTimes(1);
    await finishRun();
    await advance(1000);
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});

describe('LottieLoopedContainer built where it is not seen', () => {
  it.each([
    ['holds its first run and replays nothing', false, 1, 0],
    ['plays on and replays on time when it plays while hidden (the battle cup)', true, 0, 1],
  ])('%s', async (_case, playsWhileHidden, pauses, replays) => {
    // In the first row the wait begins while held and keeps its full 1000 ms; in the second
    // nothing is held, so the replay comes on time.
    await renderHeld('hidden', { held: true, playsWhileHidden });
    expect(player.pause).toHaveBeenCalledTimes(pauses);
    await finishRun();
    await advance(1000);
    expect(player.play).toHaveBeenCalledTimes(replays);
  });
});
