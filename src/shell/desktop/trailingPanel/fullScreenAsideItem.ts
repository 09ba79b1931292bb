/**
 * The full-screen flag and its switch, in the shape both platform hooks return.
 */
export interface FullScreenAsideItem {
  fullscreen: boolean;
  handleFullscreen: () => void;
}
