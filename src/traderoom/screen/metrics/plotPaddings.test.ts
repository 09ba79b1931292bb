/*
 * Pins the numbers produced by the phone and tablet margin functions, the phone room's edge gaps
 * and the least tablet content width. Each group starts from one base input and changes a few
 * fields, so a failing case points at the branch those fields select. The expected values are
 * worked out by hand from the formulas, which means that changing a constant or a rounding step
 * there calls for new numbers here.
 */
import { ETradeRoomLayout } from '../stores/ETradeRoomLayout';
import { getMobileTradeRoomPaddings, type MobileTradeRoomPaddingsInput } from './mobileTradeRoomPaddings';
import {
  getDesktopPlotPaddings,
  getMobilePlotPaddings,
  type DesktopPlotPaddingsInput,
  type MobilePlotPaddingsInput,
} from './plotPaddings';
import { getDesktopContentWidth } from './tradeRoomMetrics';

const portrait: MobilePlotPaddingsInput = {
  height: 700,
  left: 24,
  right: 24,
  bottom: 44,
  heritageDesign: false,
  landscape: false,
  battleStarted: false,
  isRtl: false,
  isPrediction: false,
  topOffset: 100,
  bottomOffset: 200,
  candlesTimer: false,
  platform: 'android',
};

describe('getMobilePlotPaddings', () => {
  // The top is 100 + 48 = 148 points, 21% of 700, plus 5 gives 26. The bottom is 200 of 700, 29%,
  // plus 5 gives 34. The non-exclusive top measures the same 148 against the price area, 70% of
  // the remaining 500 points, so 42 + 5 = 47.
  it('keeps the price area clear of the header, the widget row and the panel in portrait', () => {
    expect(getMobilePlotPaddings(portrait)).toEqual({
      topPaddingPlotExclusivePercent: 26,
      bottomPaddingPlotExclusivePercent: 34,
      topPaddingPlotNonExclusivePercent: 47,
      bottomPaddingPlotNonExclusivePercent: 5,
      bottomIndicatorsAreaPercent: 30,
      bottomIndicatorsSeparatorPoints: 2,
      leftPaddingPoints: 8,
      rightPaddingPoints: 28,
      bottomPaddingPoints: 200,
      topMarginPoints: 0,
      bottomMarginPoints: 0,
      scrollToGatesPaddingPoints: 0,
      valueMargin: 0,
      leftPointPaddingPercent: 60,
      leftTimelineKeyValuesPaddingPoints: 16,
      bottomTimelineMarginPoints: 24,
    });
  });

  // The second row makes the top 196 points: 28 + 5 = 33. Against the 350-point price area it is
  // 56 + 5 = 61, and the bottom reach of 39 just meets 100 - 61, so the cap 100 - 34 = 66 applies.
  // The right side is 28 + 64 + 60 = 152.
  it('moves a prediction room down a row, shifts for a battle and the countdown, and caps the indicator top', () => {
    const margins = getMobilePlotPaddings({ ...portrait, isPrediction: true, battleStarted: true, candlesTimer: true });
    expect(margins).toMatchObject({
      topPaddingPlotExclusivePercent: 33,
      topPaddingPlotNonExclusivePercent: 66,
      rightPaddingPoints: 152,
      scrollToGatesPaddingPoints: -64,
      leftPaddingPoints: 8,
      bottomPaddingPlotExclusivePercent: 34,
    });
  });

  // The top candidate is 37 + 5 = 42 and the bottom reach 55 + 5 = 60. As 60 is at least 100 - 42,
  // the top becomes 100 - 65 = 35, and the non-exclusive top is capped at 100 - 55 = 45.
  it('takes the top from a short chart whose bottom reaches the top candidate', () => {
    expect(getMobilePlotPaddings({ ...portrait, height: 400 })).toMatchObject({
      bottomPaddingPlotExclusivePercent: 55,
      topPaddingPlotExclusivePercent: 35,
      topPaddingPlotNonExclusivePercent: 45,
    });
  });

  // The right side is 24 + 242 + 4 = 270. The time line margin may go negative: 10 - 20 = -10.
  it('uses the fixed landscape percentages and leaves room for the side column', () => {
    const landscape = { ...portrait, landscape: true, height: 360, topOffset: 0, bottomOffset: 0, bottom: 10 };
    expect(getMobilePlotPaddings(landscape)).toMatchObject({
      topPaddingPlotExclusivePercent: 20,
      bottomPaddingPlotExclusivePercent: 20,
      topPaddingPlotNonExclusivePercent: 15,
      bottomPaddingPlotNonExclusivePercent: 15,
      bottomIndicatorsAreaPercent: 40,
      rightPaddingPoints: 270,
      bottomTimelineMarginPoints: -10,
    });
    // In right-to-left the column moves to the left, 24 + 224 = 248, and the right keeps only 24 +
    // 4.
    expect(getMobilePlotPaddings({ ...landscape, isRtl: true })).toMatchObject({
      leftPaddingPoints: 248,
      rightPaddingPoints: 28,
    });
  });

  // Heritage design turns the panel's 200 points from bottom padding into bottom margin, so the
  // bottom percentage falls back to the base of 5.
  it('keeps the panel under the chart with heritage design', () => {
    expect(getMobilePlotPaddings({ ...portrait, heritageDesign: true })).toMatchObject({
      bottomPaddingPlotExclusivePercent: 5,
      bottomPaddingPoints: 0,
      bottomMarginPoints: 200,
      bottomTimelineMarginPoints: 0,
    });
  });

  it.each([
    ['ios', 40 / 2 - 4],
    ['web', 40 / 2 - 8],
  ] as const)('places the time line by the platform: %s', (platform, expected) => {
    expect(getMobilePlotPaddings({ ...portrait, bottom: 40, platform }).bottomTimelineMarginPoints).toBe(expected);
  });
});

describe('getDesktopPlotPaddings', () => {
  const single: DesktopPlotPaddingsInput = {
    height: 800,
    padding: 16,
    leadingAsidePadding: 112,
    trailingAsidePadding: 112,
    index: 0,
    isPrediction: false,
    battleStarted: false,
    isRtl: false,
    topOffset: 76,
    bottomOffset: 120,
    candlesTimer: false,
    layout: ETradeRoomLayout.Single,
  };

  // The top is 76 + 56 = 132 points, exactly 16.5% of 800; it rounds to 17, and adding 5 gives 22.
  // Each side is 2 * 16 + 112 = 144.
  it('rounds halves up and keeps the aside panels clear', () => {
    const margins = getDesktopPlotPaddings(single);
    expect(margins).toMatchObject({
      topPaddingPlotExclusivePercent: 22,
      bottomPaddingPlotExclusivePercent: 20,
      topPaddingPlotNonExclusivePercent: 28,
      bottomPaddingPlotNonExclusivePercent: 3,
      leftPaddingPoints: 144,
      rightPaddingPoints: 144,
      bottomPaddingPoints: 120,
    });
    // A partial match says nothing about extra keys, so the absence needs its own check.
    expect(margins).not.toHaveProperty('bottomTimelineMarginPoints');
  });

  // The bottom reach is 55 + 20 = 75, past 100 - 38, so both tops become 100 - 70 = 30.
  it('lets a tall panel take the top of a short chart', () => {
    expect(getDesktopPlotPaddings({ ...single, height: 400, bottomOffset: 200 })).toMatchObject({
      topPaddingPlotExclusivePercent: 30,
      topPaddingPlotNonExclusivePercent: 30,
    });
  });

  // The side facing the other room gets the bare padding of 16; right-to-left swaps which side
  // that is.
  it.each([
    [0, false, { leftPaddingPoints: 144, rightPaddingPoints: 16 }],
    [1, false, { leftPaddingPoints: 16, rightPaddingPoints: 144 }],
    [0, true, { leftPaddingPoints: 16, rightPaddingPoints: 144 }],
  ])('keeps a small gap where side-by-side room %i faces the other (rtl %s)', (index, isRtl, expected) => {
    expect(
      getDesktopPlotPaddings({ ...single, layout: ETradeRoomLayout.DoubleHorizontal, index, isRtl }),
    ).toMatchObject(expected);
  });

  // Stacked, the left side grows to 144 + 234 = 378 and the top keeps one widget row. In a single
  // layout the second row makes the top 188 points, 23.5% rounded to 24, plus 5.
  it('widens a stacked prediction room for its preview instead of lowering it', () => {
    const stacked = { ...single, isPrediction: true, layout: ETradeRoomLayout.DoubleVertical };
    expect(getDesktopPlotPaddings(stacked)).toMatchObject({
      leftPaddingPoints: 378,
      topPaddingPlotExclusivePercent: 22,
    });
    expect(getDesktopPlotPaddings({ ...stacked, layout: ETradeRoomLayout.Single })).toMatchObject({
      leftPaddingPoints: 144,
      topPaddingPlotExclusivePercent: 29,
    });
  });
});

describe('getMobileTradeRoomPaddings', () => {
  const upright: MobileTradeRoomPaddingsInput = {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    landscape: false,
    windowHeight: 800,
    heritageDesign: false,
    platform: 'android',
  };

  // The 359 and 360 cases sit on either side of the small landscape limit.
  it.each([
    ['Android bottom inset', { insets: { top: 20, bottom: 24, left: 0, right: 0 } }, { top: 28, bottom: 44 }],
    ['iOS bottom inset', { insets: { top: 0, bottom: 34, left: 0, right: 0 }, platform: 'ios' }, { bottom: 40 }],
    ['no inset', {}, { bottom: 24, left: 24, right: 24, padding: 24 }],
    ['heritage design', { heritageDesign: true }, { padding: 14, left: 14 }],
    ['small landscape', { landscape: true, windowHeight: 359 }, { padding: 10, top: 10 }],
    ['landscape exactly 360 high', { landscape: true, windowHeight: 360 }, { padding: 24, top: 24 }],
    ['side insets', { insets: { top: 0, bottom: 0, left: 44, right: 30 } }, { left: 44, right: 30 }],
  ] as const)('%s', (_name, change, expected) => {
    // The spread is shallow, so a case that changes the insets must give all four.
    expect(getMobileTradeRoomPaddings({ ...upright, ...change })).toMatchObject(expected);
  });
});

it('getDesktopContentWidth never goes below 1000', () => {
  expect([999, 1000, 1400].map(getDesktopContentWidth)).toEqual([1000, 1000, 1400]);
});
