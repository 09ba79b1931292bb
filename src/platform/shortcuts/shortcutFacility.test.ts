/*
 * Runs the menu facility over a fake platform module and compares the lists it hands over, call by
 * call.
 */
import { EShortcutId } from './EShortcutId';
import { createShortcutFacility } from './shortcutFacility';

it('hands the platform the whole list on each addition, and an empty one after removing all', async () => {
  const setItems = jest.fn(async (_items: { id: string }[]) => undefined);
  const facility = createShortcutFacility({
    isSupported: async () => true,
    setItems,
    addListener: () => ({ remove: () => undefined }),
    initial: { id: 'Settings', title: 'Settings' },
    maxCount: 4,
  } as never);
  await facility.add({ id: EShortcutId.Auth, title: 'Log in/Register', iconName: 'shortcut_auth' });
  await facility.removeAll();
  await facility.add({ id: EShortcutId.Deposit, title: 'Deposit', iconName: 'shortcut_deposit' });
  await facility.add({ id: EShortcutId.Trends, title: 'Trends', iconName: 'shortcut_trends' });
  // Jest keeps the arguments by reference, so this also proves that each addition builds a new
  // array: with one array changed in place, the Deposit call would show Trends too.
  expect(setItems.mock.calls.map(([items]) => items.map((item) => item.id))).toEqual([
    ['Auth'],
    [],
    ['Deposit'],
    ['Deposit', 'Trends'],
  ]);
  await expect(facility.initialShortcutId()).resolves.toBe('Settings');
});
