/*
 * Pins the pixel results of the phone room's measure functions for chosen window shapes. Table
 * rows spread a base shape, override a field or two and compare the result with a worked number.
 * The heights 400, 360 and 320 fall on different sides of the low-window limits, and the widths
 * 359 and 360 on both sides of the narrow selector's limit.
 */
import {
  battleParticipantsTop,
  portraitAssetSelectorWidth,
  tradePanelTopPadding,
  tradeRoomContentTopOffset,
  visibleParticipantCount,
} from './phoneRoomMetrics';

/**
 * At 800 high the window is above the low-window limit, so the orientation and the design flag
 * alone decide the padding.
 */
const room = { landscape: false, windowHeight: 800, heritageDesign: false };

describe('phone room measures', () => {
  it.each([
    ['portrait', room, 12],
    ['portrait, heritage design', { ...room, heritageDesign: true }, 16],
    ['landscape', { ...room, landscape: true, windowHeight: 400 }, 16],
    ['a window 360 high', { ...room, landscape: true, windowHeight: 360 }, 6],
  ])('the trade panel top padding in %s is %i', (_, shape, padding) => {
    expect(tradePanelTopPadding(shape)).toBe(padding);
  });

  const column = { ...room, top: 10, accountSwitcher: false, safeMode: false };
  // Sums for the landscape rows: 10 + 32 + 50 + 16 = 108. At 360 high only the gap shrinks to 6,
  // giving 98; at 320 the deposit button also drops from 50 to 32, giving 80.
  const lying = { ...column, landscape: true, windowHeight: 400 };
  it.each([
    ['portrait: inset, header 52 and a gap of 16', column, 78],
    ['portrait with heritage design, 8 lower', { ...column, heritageDesign: true }, 86],
    ['landscape: inset, header row 32, deposit button 50 and a gap of 16', lying, 108],
    ['landscape 360 high: a gap of 6', { ...lying, windowHeight: 360 }, 98],
    ['landscape 320 high: a small deposit button', { ...lying, windowHeight: 320 }, 80],
    ['landscape in safe mode: no deposit button', { ...lying, safeMode: true }, 58],
    ['landscape with the account switcher test: a row of 44', { ...lying, accountSwitcher: true }, 120],
  ])('the column under the header starts, %s, at %i', (_, input, offset) => {
    expect(tradeRoomContentTopOffset(input)).toBe(offset);
  });

  // The width comparison is strict, so 360 already gets the larger minimum. The maximum takes off
  // the larger side, 30 rather than 24: 360 - 30 - 192 = 138.
  it.each([
    [359, 64],
    [360, 92],
  ])('the portrait asset selector on a window %i wide is at least %i wide', (width, minWidth) => {
    expect(portraitAssetSelectorWidth(width, 24, 30)).toEqual({ minWidth, maxWidth: width - 30 - 192 });
  });

  // A row is 48. Portrait ignores the inset of 30, giving 48 and 96; landscape adds it, giving 30
  // + 96 = 126.
  it('puts the battle participants a row lower in prediction rooms and below the inset in landscape', () => {
    expect([
      battleParticipantsTop(false, 30, false),
      battleParticipantsTop(false, 30, true),
      battleParticipantsTop(true, 30, true),
    ]).toEqual([48, 96, 126]);
  });

  it('lists four participants only in a landscape prediction room', () => {
    expect([
      visibleParticipantCount(true, true),
      visibleParticipantCount(false, true),
      visibleParticipantCount(true, false),
    ]).toEqual([4, 5, 5]);
  });
});
