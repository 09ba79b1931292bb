/**
 * Selects the rest value, the peak and the transform ShakeView animates.
 */
export enum EShakeType {
  Vertical = 0,
  Horizontal = 1,
  Zoom = 2,
}
