/*
 * Pins three sizes reached while the web flag is off. An installed app gets the whole viewport
 * before the layout is looked at, so the large flag makes no difference to its 100vw by 100vh.
 */
import { getFullScreenOverlayContentStyle } from './getFullScreenOverlayContentStyle';

describe('full-screen overlay content on a phone build', () => {
  it.each([
    {
      installed: false,
      large: false,
      expected: { width: '100%', height: '100%', maxWidth: '100%', maxHeight: '100%' },
    },
    {
      installed: false,
      large: true,
      expected: { maxHeight: 800, maxWidth: 400, minWidth: 320, width: '50%', height: '90%' },
    },
    { installed: true, large: true, expected: { width: '100vw', height: '100vh' } },
  ])('installed web app $installed, large layout $large', ({ installed, large, expected }) => {
    expect(getFullScreenOverlayContentStyle(installed, large)).toEqual(expected);
  });
});
