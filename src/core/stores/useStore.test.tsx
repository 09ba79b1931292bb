/*
 * Mounts three readers of one Store, each counting its own draws, and checks which of them redraw
 * after a state change. One reads the whole state, one selects the balance with its own
 * comparison, one lists the field it depends on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Store } from './Store';
import { useStore } from './useStore';

interface Profile {
  name: string;
  balance: { amount: number };
  seen: number;
}

/**
 * Compares by content, so a new balance object with the same amount counts as unchanged.
 */
const sameAmount = (previous: { amount: number }, next: { amount: number }) => previous.amount === next.amount;

describe('useStore', () => {
  let store: Store<Profile>;
  const draws = { whole: 0, selected: 0, fields: 0 };

  function Whole() {
    draws.whole += 1;
    return <Text testID="whole">{useStore(store).name}</Text>;
  }
  function Selected() {
    draws.selected += 1;
    return <Text testID="selected">{useStore(store, (state) => state.balance, sameAmount).amount}</Text>;
  }
  function Fields() {
    draws.fields += 1;
    return <Text testID="fields">{useStore(store, ['name']).name}</Text>;
  }

  beforeEach(() => {
    store = new Store<Profile>({ name: 'A', balance: { amount: 1 }, seen: 0 });
    // Resets the counters in place, because the components write to this same object.
    Object.assign(draws, { whole: 0, selected: 0, fields: 0 });
  });

  it('redraws each reader only when what it reads changes', async () => {
    await render(
      <>
        <Whole />
        <Selected />
        <Fields />
      </>,
    );

    // The balance is a new object, but its amount is still 1, so just the whole-state reader goes
    // from 1 draw to 2.
    await act(() => store.setState({ seen: 1, balance: { amount: 1 } }));
    expect(draws).toEqual({ whole: 2, selected: 1, fields: 1 });

    await act(() => store.setState({ name: 'B', balance: { amount: 2 } }));
    expect(draws).toEqual({ whole: 3, selected: 2, fields: 2 });
    expect(screen.getByTestId('selected')).toHaveTextContent('2');
    expect(screen.getByTestId('fields')).toHaveTextContent('B');
  });
});
