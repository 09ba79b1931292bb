export interface PointerPosition {
  pageX: number;
  pageY: number;
}

/** Pointer moves anywhere on the page; only the web build has a pointer to follow. */
export function subscribePointerMoves(_listener: (position: PointerPosition) => void): () => void {
  return () => {};
}
