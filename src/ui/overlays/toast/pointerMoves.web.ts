import type { PointerPosition } from './pointerMoves';

/** Follows the pointer over the whole page until the returned function is called. */
export function subscribePointerMoves(listener: (position: PointerPosition) => void): () => void {
  const onMove = (event: PointerEvent) => listener({ pageX: event.pageX, pageY: event.pageY });
  document.addEventListener('pointermove', onMove);
  return () => document.removeEventListener('pointermove', onMove);
}
