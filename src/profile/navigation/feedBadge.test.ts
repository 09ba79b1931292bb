/*
 * Checks that a count wins over a priority item and that the dot needs an empty count.
 */
import { feedBadge } from './feedBadge';

it.each([
  ['', false, { kind: 'none' }],
  ['', true, { kind: 'dot' }],
  ['7', false, { kind: 'count', value: '7' }],
  ['99', true, { kind: 'count', value: '99' }],
])('shows for the count %j with priority %s: %j', (countUnseen, hasPriority, badge) => {
  expect(feedBadge({ countUnseen, hasPriority })).toEqual(badge);
});
