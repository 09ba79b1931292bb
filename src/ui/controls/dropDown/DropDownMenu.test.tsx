/*
 * Checks the search filter alone, then the whole menu inside a `MenuProvider`. Each menu case
 * renders, lays out the menu layer, presses the trigger and then watches the handle, the callbacks
 * or the visible texts. Both groups share `OPTIONS`, whose labels mix upper and lower case and
 * whose last entry is disabled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Dimensions, Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { renderShell } from '../../testing/renderShell';
import type { DropDownOption } from './DropDownOption';
import { DropDownMenu, type DropDownMenuHandle } from './DropDownMenu';
import { filterDropDownOptions } from './filterDropDownOptions';
import { layOutMenuLayer } from './testing/layOutMenuLayer';

const OPTIONS: DropDownOption<number>[] = [
  { label: 'xABy', value: 1 },
  { label: 'Crypto', value: 2 },
  { label: 'Closed', value: 3, disabled: true },
];

describe('filterDropDownOptions', () => {
  const byLabel = (option: DropDownOption<number>) => option.label;
  // A query of blanks is not empty, so it does reach the filter; trimmed to nothing, it is
  // contained in every label. The empty query returns the list before any comparison.
  it.each([
    ['  ab ', ['xABy']],
    ['   ', ['xABy', 'Crypto', 'Closed']],
    ['', ['xABy', 'Crypto', 'Closed']],
    ['zz', []],
  ])('"%s" lists %j', (query, labels) =>
    expect(filterDropDownOptions(OPTIONS, query, byLabel).map((option) => option.label)).toEqual(labels),
  );

  it('leaves out options whose search text is not a text', () => {
    // `Crypto` holds a "c" too, but its search text is the number 2, so it drops out and only
    // `Closed` is left.
    const listed = filterDropDownOptions(OPTIONS, 'c', (option) => (option.value === 2 ? 2 : option.label));
    expect(listed.map((option) => option.label)).toEqual(['Closed']);
  });
});

describe('DropDownMenu', () => {
  // Passing the mocks as defaults and returning them lets a case assert on calls without creating
  // its own.
  async function renderMenu(onChange = jest.fn(), onClose = jest.fn()) {
    const ref = createRef<DropDownMenuHandle>();
    await renderShell(
      <MenuProvider skipInstanceCheck>
        <DropDownMenu
          ref={ref}
          options={OPTIONS}
          value={OPTIONS[1]}
          onChange={onChange}
          onClose={onClose}
          searchKeyExtractor={(option) => option.label}
          menuTriggerProps={{ testID: 'trigger' }}
        >
          <Text>Filter</Text>
        </DropDownMenu>
      </MenuProvider>,
    );
    return { ref, onChange, onClose };
  }

  async function openByTrigger() {
    // Must come before the press: the layer places no popup until it knows its size.
    await layOutMenuLayer();
    await fireEvent.press(screen.getByTestId('trigger'));
    await act(async () => {});
  }

  it('reports the chosen option, closes, and opens again with an empty search', async () => {
    const { ref, onChange, onClose } = await renderMenu();
    await openByTrigger();
    expect(ref.current?.isOpen()).toBe(true);
    // The query becomes `ab`, which `xaby` contains and `crypto` does not.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), '  ab ');
    expect(screen.queryByText('Crypto')).toBeNull();
    await fireEvent.press(screen.getByText('xABy'));
    await act(async () => {});
    expect(onChange).toHaveBeenCalledWith(OPTIONS[0]);
    // The popup calls back once its closing animation has run.
    await waitFor(() => expect([ref.current?.isOpen(), onClose.mock.calls.length]).toEqual([false, 1]));

    await openByTrigger();
    // The text typed before the first closing must not survive into the second opening.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(screen.getByText('Crypto')).toBeTruthy();
  });

  it('closes when the window turns to landscape', async () => {
    const { ref } = await renderMenu();
    await openByTrigger();
    const upright = Dimensions.get('window');
    // 800 × 400 is wider than high, which counts as landscape; the menu should close without any
    // press.
    await act(async () => Dimensions.set({ window: { ...upright, width: 800, height: 400 } }));
    try {
      expect(ref.current?.isOpen()).toBe(false);
    } finally {
      // `Dimensions` is global to the test file, so the old window is put back even when the
      // expectation fails.
      await act(async () => Dimensions.set({ window: upright }));
    }
  });

  it('takes no choice of a disabled option', async () => {
    const { ref, onChange } = await renderMenu();
    await openByTrigger();
    await fireEvent.press(screen.getByText('Closed'));
    // The press neither reports a choice nor closes the popup.
    expect([onChange.mock.calls.length, ref.current?.isOpen()]).toEqual([0, true]);
  });

  it('closes on the back button while open and consumes it, and leaves it to others once closed', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Stands in for the platform's back button: listeners are collected in order of registration,
    // and `remove` takes out just its own entry.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      const call = () => listener({} as never);
      listeners.push(call);
      return { remove: () => listeners.splice(listeners.indexOf(call), 1) };
    });
    const { ref } = await renderMenu();
    // A closed menu must not listen at all.
    expect(listeners).toHaveLength(0);
    await openByTrigger();
    let consumed: boolean | null | undefined;
    await act(async () => {
      // The newest listener is asked first, as the platform does.
      consumed = listeners.at(-1)?.();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(ref.current?.isOpen()).toBe(false));
    // Holds whether the listener is already removed or still there during the closing animation,
    // when it has to return false.
    expect(listeners.map((listener) => listener())).not.toContain(true);
  });
});
