/*
 * Checks that linkPath cuts a known prefix and leaves one leading slash, whether or not the rest
 * already has one.
 */
import { linkPath } from './useWebLinkListener';

it.each([
  ['brinmoor://?action=set_appearance_white', '/?action=set_appearance_white'],
  ['brinmoor://billing/withdrawal', '/billing/withdrawal'],
  ['https://app.brinmoor.com/web-view?url=x', '/web-view?url=x'],
  ['/user/profile', '/user/profile'],
  ['tournaments', '/tournaments'],
])('takes %s to the in-app path %s', (link, path) => {
  expect(linkPath(link)).toBe(path);
});
