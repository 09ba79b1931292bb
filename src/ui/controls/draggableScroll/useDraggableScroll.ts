import { useCallback, type Ref } from 'react';

import type { DraggableScrollOptions } from './draggableScrollController';
import { assignRef } from './assignRef';

export interface UseDraggableScrollOptions<T> extends DraggableScrollOptions {
  /** A ref the caller also wants filled. */
  outerRef?: Ref<T>;
}

/** On a phone a finger scrolls the view itself: the hook only hands back the ref to attach. */
export function useDraggableScroll<T>({ outerRef }: UseDraggableScrollOptions<T> = {}) {
  const refs = useCallback((instance: T | null) => assignRef(outerRef, instance), [outerRef]);
  return { refs };
}
