/*
 * Connects a scroll view to the mouse dragging of `attachDraggableScroll`. The returned callback
 * ref puts the scrollable node into state, and that change runs the effect which attaches the
 * controller. What the controller returns serves as the effect's cleanup, so a new node, a changed
 * option or an unmount ends the old attachment first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { attachDraggableScroll, type DraggableNode } from './draggableScrollController';
import { assignRef } from './assignRef';
import type { UseDraggableScrollOptions } from './useDraggableScroll';

interface ScrollViewInstance {
  getScrollableNode?: () => unknown;
}

const scrollableNodeOf = (instance: unknown): DraggableNode | null => {
  // An instance without `getScrollableNode`, or one whose call yields null or undefined, is tried
  // as the node itself.
  const node = (instance as ScrollViewInstance | null)?.getScrollableNode?.() ?? instance;
  return node && typeof (node as DraggableNode).addEventListener === 'function' ? (node as DraggableNode) : null;
};

/** Lets the mouse drag the scroll view it is attached to, and the wheel scroll it sideways when asked. */
export function useDraggableScroll<T>({
  cursor = 'grab',
  direction = 'horizontal',
  horizontalMouseWheelEnabled = false,
  outerRef,
  pagingEnabled = false,
  onMouseUp,
}: UseDraggableScrollOptions<T> = {}) {
  const [node, setNode] = useState<DraggableNode | null>(null);
  // Kept in a ref so that an inline `onMouseUp`, new on every render, does not detach and reattach
  // the controller.
  const latestOnMouseUp = useRef(onMouseUp);
  useEffect(() => {
    latestOnMouseUp.current = onMouseUp;
  }, [onMouseUp]);

  const refs = useCallback(
    (instance: T | null) => {
      // On unmount React passes null here, which clears the node and so detaches.
      setNode(scrollableNodeOf(instance));
      assignRef(outerRef, instance);
    },
    [outerRef],
  );

  useEffect(() => {
    if (!node) return undefined;
    return attachDraggableScroll(node, window, {
      cursor,
      direction,
      horizontalMouseWheelEnabled,
      pagingEnabled,
      onMouseUp: (position) => latestOnMouseUp.current?.(position),
    });
  }, [node, cursor, direction, horizontalMouseWheelEnabled, pagingEnabled]);

  return { refs };
}
