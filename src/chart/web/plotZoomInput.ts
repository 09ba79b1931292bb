const WHEEL_NOTCH = 120;
const ZOOM_PER_STEP = 0.125;
const SHIFT_SPEED = 0.4;
const SPEED = 0.125;

/** The zoom amount of one wheel event: notches (or lines for a `detail` event) scaled, faster with Shift. */
export function wheelZoomAmount({ deltaY, detail }: Pick<WheelEvent, 'deltaY' | 'detail'>, shiftHeld: boolean) {
  let steps: number;
  if (detail !== 0) steps = deltaY > 0 ? -1 : deltaY < 0 ? 1 : detail / 3;
  else steps = -deltaY / WHEEL_NOTCH;
  return ZOOM_PER_STEP * steps * (shiftHeld ? SHIFT_SPEED : SPEED);
}

/** The zoom steps of a released key: one out for minus, one in for plus (or the key that holds it), else 0. */
export function keyZoomSteps({ key, code }: Pick<KeyboardEvent, 'key' | 'code'>): number {
  const keyCode = (code ?? '').toLowerCase();
  if (key === '-' || keyCode === 'minus') return -1;
  if (key === '+' || keyCode === 'equal') return 1;
  return 0;
}
