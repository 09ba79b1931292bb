import { IS_WEB_DESKTOP_FORM, isDesktopWindow } from './webDesktopForm';

describe('the browser build layout', () => {
  it.each([
    [1280, 800, true],
    [600, 600, true],
    [412, 915, false],
    [844, 390, false],
    [1024, 599, false],
  ])('a %p × %p window is a desktop one: %p', (width, height, expected) => {
    expect(isDesktopWindow(width, height)).toBe(expected);
  });

  it('never takes the desktop layout from the window outside the browser', () => {
    expect(IS_WEB_DESKTOP_FORM).toBe(false);
  });
});
