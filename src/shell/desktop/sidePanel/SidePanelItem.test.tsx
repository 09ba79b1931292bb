/*
 * Checks the side panel item from two sides: the size function called directly with window
 * heights, and the component rendered under a mocked window height. The render cases look for the
 * label text, the counter text and the dot, while the last case covers the text that feeds the
 * counter. A render case has to set the height first, since the component reads it while
 * rendering.
 */
import { screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { unseenCountText } from '../../../rewards/records/unseenCountText';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { renderWithTheme } from '../../../ui/design/testing/renderWithTheme';
import { SidePanelItem } from './SidePanelItem';
import { getSidePanelItemSize } from './sidePanelItemSize';

// The component reads the window through this module; a mock of it sets the window's height.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

/**
 * Only the height varies, because the item takes nothing else from the window.
 */
const windowOf = (height: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 1280, height, scale: 1, fontScale: 1 });

describe('side panel items', () => {
  // One height per band: 600 lies below 640, 900 between 640 and 956, and 1000 above both.
  it.each([
    {
      height: 600,
      size: { showLabel: false, paddingVertical: 16, badgeMarginVertical: 10, badgeMarginHorizontal: 10 },
    },
    { height: 900, size: { showLabel: true, paddingVertical: 8, badgeMarginVertical: 8, badgeMarginHorizontal: 8 } },
    {
      height: 1000,
      size: { showLabel: true, paddingVertical: 16, badgeMarginVertical: 10, badgeMarginHorizontal: 10 },
    },
  ])('a window $height high', ({ height, size }) => {
    expect(getSidePanelItemSize(height)).toEqual(size);
  });

  it('drops the label in a low window', async () => {
    windowOf(600);
    await renderWithTheme(<SidePanelItem iconName={BMSvgIconName.Trade} label="Trade" />);
    expect(screen.queryByText('Trade')).toBeNull();
  });

  // Counter and dot exclude each other: 150 unseen with priority shows "99" and no dot.
  it.each([
    { badge: '', hasPriorityBadge: false, counter: null, dot: false },
    { badge: '', hasPriorityBadge: true, counter: null, dot: true },
    { badge: unseenCountText(150), hasPriorityBadge: true, counter: '99', dot: false },
    { badge: unseenCountText(7), hasPriorityBadge: false, counter: '7', dot: false },
  ])('badge "$badge", priority $hasPriorityBadge', async ({ badge, hasPriorityBadge, counter, dot }) => {
    windowOf(900);
    const { toJSON } = await renderWithTheme(
      <SidePanelItem iconName={BMSvgIconName.User} label="Profile" badge={badge} hasPriorityBadge={hasPriorityBadge} />,
    );
    if (counter) expect(screen.getByText(counter)).toBeTruthy();
    // The dot has no text or test ID, so it is found by its 8 by 8 style in the serialised tree.
    // The pattern needs width directly before height, the order in which the dot's style declares
    // them.
    const dots = JSON.stringify(toJSON()).match(/"width":8,"height":8/g) ?? [];
    expect(dots.length > 0).toBe(dot);
  });

  it('writes no count for nothing unseen', () => {
    expect([unseenCountText(0), unseenCountText(-3), unseenCountText(98), unseenCountText(99)]).toEqual([
      '',
      '',
      '98',
      '99',
    ]);
  });
});
