/*
 * Drives the popups manager through a fake connection and reads the outcome from `popupsStore` and
 * from the `useWSPopup` hook. Pushed lists replace the store's content, closing changes it locally
 * and tells the server, and the hook shows the offers that result. The store is imported and
 * shared by the tests, so the setup resets it through the manager before a test pushes its own
 * list.
 */
import { renderHook, act } from '@testing-library/react-native';
import { logger } from '../../core/logging/logger';

import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { WSError } from '../../core/protocol/WSError';
import { PopupsManager } from './PopupsManager';
import { popupsStore } from './popupsStore';
import { useWSPopup } from './useWSPopup';

const popup = (id: string, type: string, changes: Record<string, unknown> = {}) => ({
  id,
  type,
  show: true,
  duration: 30,
  url: `https://example.com/${id}`,
  expires_at: null,
  open_mode: 'popup',
  buttons: [{ title: 'Deposit', action: 'openDeposit' }],
  ...changes,
});

let ws: FakeWSConnection;
let popups: PopupsManager;
const pushList = (list: unknown) => ws.push({ action: 'popupList', message: { popups: list } });
const ids = () => popupsStore.state.popups.map((p) => p.id);

beforeEach(() => {
  ws = new FakeWSConnection();
  // Echoes the action back as a successful reply, so closing a popup resolves unless a test sets a
  // refusal.
  ws.respond = (packet) => ({ action: packet.action, message: {} });
  popups = new PopupsManager(testManagerContainer(ws));
  popups.reset();
});

describe('"popupList" push', () => {
  it('maps the records, keeps null apart from a missing expiry and drops a malformed one', () => {
    const noExpiry = popup('a', 'bonus');
    // Takes the key out altogether instead of setting it to null, since the two must give
    // different `expiresAt` values.
    const { expires_at: _dropped, ...absent } = popup('c', 'other');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    pushList([noExpiry, popup('b', 'bonus', { buttons: 'nope' }), absent]);
    expect(ids()).toEqual(['a', 'c']);
    // The index is the place in the pushed list, so the second record is reported as 1.
    expect(warn.mock.calls).toEqual([['Dropped a popupList[1] record: buttons: expected a list, got string']]);
    warn.mockRestore();
    const [first, second] = popupsStore.state.popups;
    expect(first).toMatchObject({ expiresAt: null, openMode: 'popup', buttons: [{ action: 'openDeposit' }] });
    expect(second.expiresAt).toBeUndefined();
  });

  it('replaces the whole list, an empty one removing every popup', () => {
    pushList([popup('a', 'bonus'), popup('b', 'other')]);
    pushList([popup('b', 'other')]);
    expect(ids()).toEqual(['b']);
    pushList([]);
    expect(ids()).toEqual([]);
  });
});

describe('closePopup', () => {
  beforeEach(() => pushList([popup('r', 'referral'), popup('x', 'survey')]));

  it('keeps an offer popup hidden, removes another, and tells the server each time', async () => {
    await popups.closePopup('r');
    await popups.closePopup('x');
    // A referral is an offer type, so "r" stays with `show` false and its duration untouched,
    // while the survey "x" leaves the list.
    expect(popupsStore.state.popups).toEqual([expect.objectContaining({ id: 'r', show: false, duration: 30 })]);
    expect(popups.getPopupsToShow()).toEqual([]);
    expect(ws.sent).toEqual([
      { action: 'closePopup', message: { id: 'r' } },
      { action: 'closePopup', message: { id: 'x' } },
    ]);
  });

  it('still sends an unknown id and leaves the list alone', async () => {
    const before = popupsStore.state.popups;
    await popups.closePopup('unknown');
    expect(popupsStore.state.popups).toBe(before);
    expect(ws.sent).toEqual([{ action: 'closePopup', message: { id: 'unknown' } }]);
  });

  it('rejects on a refusal after the local change', async () => {
    ws.respond = () => ({ action: 'error', message: 'ERROR_POPUP' });
    await expect(popups.closePopup('x')).rejects.toEqual(expect.any(WSError));
    // "x" is gone although the server refused: the local removal is not rolled back.
    expect(ids()).toEqual(['r']);
  });
});

describe('useWSPopup', () => {
  it('gives the offers with a null or positive duration, and follows the list', async () => {
    pushList([
      popup('null', 'bonus', { duration: null }),
      popup('thirty', 'bonus'),
      popup('zero', 'bonus', { duration: 0 }),
      popup('negative', 'bonus', { duration: -1 }),
      popup('missing', 'bonus', { duration: undefined }),
      popup('other', 'survey'),
    ]);
    const { result } = await renderHook(() => useWSPopup());
    // Null and 30 pass; 0, -1 and a missing duration don't. The survey has a duration of 30 and is
    // left out for its type.
    expect(result.current.map((p) => p.id)).toEqual(['null', 'thirty']);
    await act(async () => {
      await popups.closePopup('thirty');
    });
    // Closing only hides the bonus popup in the store, and the hook goes on offering it; the empty
    // push is what removes it.
    expect(result.current.map((p) => p.id)).toEqual(['null', 'thirty']);
    await act(async () => pushList([]));
    expect(result.current).toEqual([]);
  });
});
