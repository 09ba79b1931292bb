import debounce from 'lodash.debounce';

/** The parts of a page element the drag handling uses. */
export interface DraggableNode {
  scrollLeft: number;
  scrollTop: number;
  offsetLeft: number;
  offsetTop: number;
  style: { cursor: string; scrollSnapType: string };
  addEventListener(type: string, listener: (event: Event) => void, options?: boolean): void;
  removeEventListener(type: string, listener: (event: Event) => void, options?: boolean): void;
}

/** The window, which follows the mouse once a drag has started on the node. */
export type DraggableWindow = Pick<DraggableNode, 'addEventListener' | 'removeEventListener'>;

export interface DraggableScrollOptions {
  /** "grab" when not given. */
  cursor?: string;
  direction?: 'horizontal' | 'vertical';
  horizontalMouseWheelEnabled?: boolean;
  /** Snapping is switched off while dragging and back on, mandatory, after. */
  pagingEnabled?: boolean;
  /** The scroll position on the drag axis when the mouse button is released. */
  onMouseUp?: (position: number) => void;
}

/** A pointer that travelled less than this is a click, not a drag. */
const DRAG_THRESHOLD = 3;
const WHEEL_STEP = 30;
const WHEEL_DEBOUNCE_MS = 30;

/**
 * Lets the mouse drag the node's content along one axis, and the wheel scroll a horizontal node sideways. Returns
 * the clean-up that removes every listener it added.
 */
export function attachDraggableScroll(
  node: DraggableNode,
  win: DraggableWindow,
  {
    cursor = 'grab',
    direction = 'horizontal',
    horizontalMouseWheelEnabled = false,
    pagingEnabled = false,
    onMouseUp,
  }: DraggableScrollOptions,
): () => void {
  const horizontal = direction === 'horizontal';
  const pointer = (event: MouseEvent) => (horizontal ? event.pageX - node.offsetLeft : event.pageY - node.offsetTop);
  const scrollPosition = () => (horizontal ? node.scrollLeft : node.scrollTop);
  const scrollTo = (position: number) => {
    if (horizontal) node.scrollLeft = position;
    else node.scrollTop = position;
  };
  let drag: { start: number; scroll: number; moved: boolean } | undefined;

  // After a drag the click that ends it must not reach the tabs under the pointer.
  const swallowClick = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    node.removeEventListener('click', swallowClick, true);
  };

  const onDown = (event: Event) => {
    drag = { start: pointer(event as MouseEvent), scroll: scrollPosition(), moved: false };
    node.style.cursor = cursor;
  };
  const onMove = (event: Event) => {
    if (!drag) return;
    const travel = pointer(event as MouseEvent) - drag.start;
    if (Math.abs(travel) < DRAG_THRESHOLD) return;
    drag.moved = true;
    if (pagingEnabled) node.style.scrollSnapType = 'none';
    event.preventDefault();
    scrollTo(drag.scroll - travel);
  };
  const onUp = () => {
    if (!drag) return;
    if (drag.moved) node.addEventListener('click', swallowClick, true);
    drag = undefined;
    if (pagingEnabled) node.style.scrollSnapType = `${horizontal ? 'x' : 'y'} mandatory`;
    node.style.cursor = 'default';
    onMouseUp?.(scrollPosition());
  };
  // A burst of wheel events scrolls once. A sideways swipe scrolls by its own delta.
  const onWheel = debounce(
    (event: Event) => {
      const { deltaX, deltaY } = event as WheelEvent;
      const step = deltaX ? deltaX : deltaY > 0 ? -WHEEL_STEP : WHEEL_STEP;
      node.scrollLeft += step;
    },
    WHEEL_DEBOUNCE_MS,
    { trailing: true },
  );
  const wheelEnabled = horizontalMouseWheelEnabled && horizontal;

  node.addEventListener('mousedown', onDown);
  win.addEventListener('mousemove', onMove);
  win.addEventListener('mouseup', onUp);
  if (wheelEnabled) node.addEventListener('wheel', onWheel);
  return () => {
    node.removeEventListener('mousedown', onDown);
    node.removeEventListener('click', swallowClick, true);
    win.removeEventListener('mousemove', onMove);
    win.removeEventListener('mouseup', onUp);
    if (wheelEnabled) node.removeEventListener('wheel', onWheel);
    onWheel.cancel();
  };
}
