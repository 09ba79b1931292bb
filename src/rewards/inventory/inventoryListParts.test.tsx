/*
 * Checks small parts used around the inventory and achievement lists: the bar of remaining time,
 * the dot that fills up, the level badge and the see-all button. Components are rendered through
 * renderShell and found by test id, and the timed ones run on fake timers so that widths can be
 * compared exactly. The see-all tests fill achievementsStore by hand and watch navigation and
 * analytics on the shell's managers.
 */
import '../../ui/design/testing/renderWithTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { darkTheme } from '../../ui/design/themeRegistry';
import { AchievementBlock } from '../achievements/AchievementBlock';
import { ACHIEVEMENTS_SEE_ALL_TEST_ID } from '../achievements/achievementsTestIds';
import { AchievementsManager } from '../records/AchievementsManager';
import { achievementsStore } from '../records/achievementsStore';
import { achievementLevelBadge } from '../achievements/AchievementTile';
import { ActiveProgressDot, ACTIVE_PROGRESS_FILL_TEST_ID, FILL_TICK_MS } from '../ActiveProgressDot';
import { PROGRESS_BAR_LINE_FILL_TEST_ID, PROGRESS_BAR_LINE_TEST_ID, ProgressBarLine } from '../ProgressBarLine';
import { achievedOf, achievementOf } from '../achievements/testing/achievementRecords';
import { seconds } from '../../core/time/timeUnits';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';

/**
 * The fixed present in seconds, the unit of the bar's props; setSystemTime takes milliseconds,
 * hence the factor of 1000 there.
 */
const NOW_S = 1_766_000_000;
const fillStyle = () => StyleSheet.flatten(screen.getByTestId(PROGRESS_BAR_LINE_FILL_TEST_ID).props.style);
/** The red, green and blue of a colour text, whichever form it takes. */
const channels = (color: string) => color.match(/\d+/g)?.slice(0, 3);
/**
 * Theme colours pass through the same reduction as the drawn ones, so opacity is left out of the
 * comparison.
 */
const rgb = (token: keyof typeof darkTheme.colors) => channels(darkTheme.colors[token].toRgbString());

describe('ProgressBarLine', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Pinned before rendering, because the times made by `line` are relative to this moment.
    jest.setSystemTime(NOW_S * 1000);
  });
  afterEach(() => jest.useRealTimers());

  // A span of 1000 s with `left` percent of it still to run.
  const line = (left: number, props: { selected?: boolean; disabled?: boolean } = {}) => (
    <ProgressBarLine
      createdAt={seconds(NOW_S - (1000 - left * 10))}
      expiresAt={seconds(NOW_S + left * 10)}
      {...props}
    />
  );

  // With 70 left, the span began 300 s ago and ends in 700 s, so 700 of 1000 s gives 70%. With 0.5
  // left, 5 s remain and the width is expected as a whole 1%. Selection replaces the colour but
  // not the width.
  it.each`
    left   | selected | width    | color
    ${70}  | ${true}  | ${'70%'} | ${'OnSecondary10'}
    ${70}  | ${false} | ${'70%'} | ${'Success'}
    ${50}  | ${false} | ${'50%'} | ${'Warning'}
    ${30}  | ${false} | ${'30%'} | ${'Error'}
    ${0.5} | ${false} | ${'1%'}  | ${'Error'}
  `('$left % left, selected $selected: $width wide in $color', async ({ left, selected, width, color }) => {
    await renderShell(line(left, { selected }));
    expect(fillStyle().width).toBe(width);
    expect(channels(fillStyle().backgroundColor as string)).toEqual(rgb(color));
  });

  // With 0 left, the end time equals the present moment, which already counts as over.
  it.each`
    case                  | element
    ${'nothing left'}     | ${line(0)}
    ${'an inactive item'} | ${line(50, { disabled: true })}
    ${'no end time'}      | ${(<ProgressBarLine createdAt={seconds(NOW_S - 10)} />)}
  `('draws nothing for $case', async ({ element }) => {
    await renderShell(element);
    expect(screen.queryByTestId(PROGRESS_BAR_LINE_TEST_ID)).toBeNull();
  });
});

describe('ActiveProgressDot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills one percent per 50 ms and moves on one tick after it is full', async () => {
    const onFinished = jest.fn();
    await renderShell(<ActiveProgressDot currentIndex={0} onFinished={onFinished} />);
    // Looks the element up again on each call, so that it reads the width after the latest tick.
    const width = () => StyleSheet.flatten(screen.getByTestId(ACTIVE_PROGRESS_FILL_TEST_ID).props.style).width;
    await act(() => jest.advanceTimersByTime(FILL_TICK_MS * 50));
    expect(width()).toBe('50%');
    await act(() => jest.advanceTimersByTime(FILL_TICK_MS * 50));
    expect(width()).toBe('100%');
    // The dot is full after 100 ticks, but the callback waits for tick 101, so the full state
    // lasts one tick.
    expect(onFinished).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(FILL_TICK_MS));
    expect(onFinished).toHaveBeenCalledTimes(1);
    // The index stays at 0 here, yet ten more ticks must not repeat the callback.
    await act(() => jest.advanceTimersByTime(FILL_TICK_MS * 10));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('achievementLevelBadge', () => {
  const texts = { level: 'Level', isNew: 'New' };
  // Stands for the lightness test and knows white alone as light; its answer becomes the `dark`
  // flag of a seen badge.
  const isLight = (color: string | undefined) => color === '#FFFFFF';

  // The same level 2 reads "Level 2" before it is achieved and plain "2" once seen, with "New" in
  // between. Level 0 gives no badge.
  it.each`
    case                          | item                                                           | badge
    ${'unachieved with a level'}  | ${achievementOf({ level: 2 })}                                 | ${{ text: 'Level 2', background: 'Outline10' }}
    ${'unachieved without level'} | ${achievementOf({ level: 0 })}                                 | ${undefined}
    ${'achieved, not yet seen'}   | ${achievedOf({ level: 2 })}                                    | ${{ text: 'New', background: 'Primary30' }}
    ${'seen on white'}            | ${achievedOf({ level: 2, seen_at: 1, background: '#FFFFFF' })} | ${{ text: '2', background: '#FFFFFF', dark: true }}
    ${'seen on black'}            | ${achievedOf({ level: 2, seen_at: 1, background: '#000000' })} | ${{ text: '2', background: '#000000', dark: false }}
  `('$case', ({ item, badge }) => {
    expect(achievementLevelBadge(item, texts, isLight)).toEqual(badge);
  });
});

describe('AchievementBlock see-all', () => {
  const setUp = async (isFullScreenOnMore: boolean) => {
    // Kept apart because the spread below is shallow: the component receives the same
    // outerManagers object, so the spies on `base` record its calls.
    const base = shellManagers();
    const managers = {
      ...base,
      links: { getAchievementIcon: (name: string) => `https://static.test/${name}` },
      achievements: new AchievementsManager(testManagerContainer(new FakeWSConnection())),
    };
    // Loading has to be false here, since a press during the first load is ignored.
    achievementsStore.setState({ loading: false, unAchieved: [achievementOf()], achieved: [] });
    const onMorePress = jest.fn();
    await renderShell(
      <AchievementBlock
        isFocused
        isFullScreenOnMore={isFullScreenOnMore}
        onMorePress={onMorePress}
        itemWidth={314}
        gap={16}
        source="INVENTORY_POPUP"
      />,
      { managers: managers },
    );
    return { managers: base, onMorePress };
  };

  it('closes the host and opens the achievements screen unless the sheet is asked for', async () => {
    const { managers, onMorePress } = await setUp(true);
    await fireEvent.press(screen.getByTestId(ACHIEVEMENTS_SEE_ALL_TEST_ID));
    expect(onMorePress).toHaveBeenCalledTimes(1);
    expect(managers.outerManagers.navigationManager.navigate).toHaveBeenCalledWith('Achievements', undefined, {
      pop: true,
    });
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'ACHIEVEMENTS_MORE_BUTTON',
      'INVENTORY_POPUP',
    );
  });

  it('does nothing while the first load runs', async () => {
    const { managers, onMorePress } = await setUp(true);
    // Set after the render, because setUp itself writes `loading: false`; act lets the block
    // redraw before the press.
    await act(() => achievementsStore.setState({ loading: true }));
    await fireEvent.press(screen.getByTestId(ACHIEVEMENTS_SEE_ALL_TEST_ID));
    expect(onMorePress).not.toHaveBeenCalled();
    expect(managers.outerManagers.navigationManager.navigate).not.toHaveBeenCalled();
  });
});
