/*
 * Checks how a popup page's height message becomes a box height, running a table of messages
 * against a landscape and a portrait window, plus one event name that must give no result.
 */
import { popupPageHeight } from './popupPageHeight';

/**
 * A 600-high landscape window leaves 600 - 132 = 468, so 500 is capped and 300 only gains the
 * spacing.
 */
const LANDSCAPE = { width: 900, height: 600 };
const PORTRAIT = { width: 400, height: 800 };

describe('popupPageHeight', () => {
  it.each([
    ['popupLoaded 200', { event: 'popupLoaded', height: 200 }, PORTRAIT, { height: 216, loaded: true }],
    [
      'landscape 500 over the limit',
      { event: 'updateHeight', height: 500 },
      LANDSCAPE,
      { height: 468, scrollEnabled: true },
    ],
    ['landscape 300', { event: 'updateHeight', height: 300 }, LANDSCAPE, { height: 316, scrollEnabled: false }],
    ['portrait 500', { event: 'updateHeight', height: '500.7' }, PORTRAIT, { height: 500, scrollEnabled: false }],
  ])('%s', (_case, message, window, expected) => {
    expect(popupPageHeight(message, window)).toMatchObject(expected);
  });

  it('ignores other events', () => {
    expect(popupPageHeight({ event: 'resize', height: 1 }, PORTRAIT)).toBeUndefined();
  });
});
