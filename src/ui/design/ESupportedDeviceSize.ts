/** Window size classes, in layout units: up to 320, up to 360, anything larger. */
export enum ESupportedDeviceSize {
  xsMobile = 320,
  sMobile = 360,
  default = 1200,
}
