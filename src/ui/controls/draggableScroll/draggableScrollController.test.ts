/*
 * Tests the mouse drag and wheel handling without a browser: a fake node and a fake window record
 * the listeners that attachDraggableScroll adds, and the tests hand them events in the order a
 * mouse would cause them. Effects are read from the node's scroll position and style and from the
 * events' mocks.
 */
import { attachDraggableScroll, type DraggableNode } from './draggableScrollController';

type Listener = (event: Event) => void;

/** A page element and window that keep their listeners and hand them events. */
function fakeTarget() {
  const listeners: { type: string; listener: Listener; capture: boolean }[] = [];
  return {
    listeners,
    addEventListener: (type: string, listener: Listener, capture = false) =>
      listeners.push({ type, listener, capture }),
    removeEventListener: (type: string, listener: Listener, capture = false) => {
      // The capture flag has to match too, as in the DOM; a removal with a different flag finds
      // nothing.
      const at = listeners.findIndex(
        (entry) => entry.type === type && entry.listener === listener && entry.capture === capture,
      );
      if (at >= 0) listeners.splice(at, 1);
    },
    dispatch(type: string, event: object) {
      // Goes through a copy, because the click listener removes itself while it runs.
      for (const entry of [...listeners].filter((item) => item.type === type)) entry.listener(event as Event);
    },
  };
}

function setUp(options: Parameters<typeof attachDraggableScroll>[2] = {}) {
  const node = Object.assign(fakeTarget(), {
    scrollLeft: 100,
    scrollTop: 0,
    offsetLeft: 10,
    offsetTop: 0,
    style: { cursor: '', scrollSnapType: '' },
  });
  const win = fakeTarget();
  const detach = attachDraggableScroll(node as DraggableNode, win, options);
  const mouse = (x: number) => ({ pageX: x, pageY: 0, preventDefault: jest.fn() });
  // Tells whether the click was swallowed, judged by its stopPropagation call.
  const click = () => {
    const event = { stopPropagation: jest.fn(), preventDefault: jest.fn() };
    node.dispatch('click', event);
    return event.stopPropagation.mock.calls.length > 0;
  };
  return { node, win, detach, mouse, click };
}

// The wheel handler is debounced, so its delay must run on a clock the test can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('attachDraggableScroll', () => {
  it('takes a move of under 3 px for a click: nothing scrolls and the click goes through', () => {
    const onMouseUp = jest.fn();
    const { node, win, mouse, click } = setUp({ onMouseUp });
    node.dispatch('mousedown', mouse(50));
    win.dispatch('mousemove', mouse(52));
    win.dispatch('mouseup', mouse(52));
    expect([node.scrollLeft, click(), node.style.cursor]).toEqual([100, false, 'default']);
    expect(onMouseUp).toHaveBeenCalledWith(100);
  });

  it('scrolls against the drag and swallows the one click that ends it', () => {
    const { node, win, mouse, click } = setUp({ pagingEnabled: true });
    node.dispatch('mousedown', mouse(50));
    expect(node.style.cursor).toBe('grab');
    const move = mouse(80);
    win.dispatch('mousemove', move);
    // The pointer went 30 px to the right, from 50 to 80, so the position falls from 100 to 70.
    // The node's offset of 10 cancels out.
    expect([node.scrollLeft, node.style.scrollSnapType, move.preventDefault.mock.calls.length]).toEqual([
      70,
      'none',
      1,
    ]);
    win.dispatch('mouseup', mouse(80));
    expect(node.style.scrollSnapType).toBe('x mandatory');
    expect([click(), click()]).toEqual([true, false]);
  });

  // The start is 100. A horizontal delta wins over the vertical one, giving 145; otherwise only
  // the sign of deltaY counts, not its size.
  it.each([
    ['a horizontal delta scrolls by it', { deltaX: 45, deltaY: 10 }, 145],
    ['a downward wheel without one goes back 30', { deltaX: 0, deltaY: 20 }, 70],
    ['an upward wheel goes on 30', { deltaX: 0, deltaY: -20 }, 130],
  ])('with the wheel on, %s, once per burst', (_name, wheel, scrollLeft) => {
    const { node } = setUp({ horizontalMouseWheelEnabled: true });
    node.dispatch('wheel', wheel);
    node.dispatch('wheel', wheel);
    jest.advanceTimersByTime(30);
    expect(node.scrollLeft).toBe(scrollLeft);
  });

  it('removes every listener it added', () => {
    const { node, win, detach, mouse } = setUp({ horizontalMouseWheelEnabled: true });
    // This 40 px drag ends without a click, so the click listener is still waiting when detach
    // runs and must go as well.
    node.dispatch('mousedown', mouse(50));
    win.dispatch('mousemove', mouse(90));
    win.dispatch('mouseup', mouse(90));
    detach();
    expect([node.listeners, win.listeners]).toEqual([[], []]);
  });
});
