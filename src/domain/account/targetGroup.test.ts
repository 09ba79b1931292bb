/*
 * Checks which group an id selects and which badge colours follow from it.
 */
import { getTargetGroup } from './targetGroup';
import { UserGroupModel } from './UserGroupModel';

/**
 * Id 1 occurs twice to show that the first match wins. Group 2 has only a text colour, which is
 * ignored without a main colour.
 */
const groups = [
  new UserGroupModel({ id: 1, color: '1E90FF', textColor: 'FFFFFF' }),
  new UserGroupModel({ id: 2, color: '', textColor: '000000' }),
  new UserGroupModel({ id: 3, color: 'ABCDEF' }),
  new UserGroupModel({ id: 1, color: '000000', textColor: '000000' }),
];

// The text '1' finds nothing because ids are compared strictly.
it.each([
  ['the first group of the id', 1, groups[0], '#1E90FF', '#FFFFFF'],
  ['a group without a colour', 2, groups[1], '#FFA25C', '#44C7A6'],
  ['a group without a text colour', 3, groups[2], '#ABCDEF', '#44C7A6'],
  ['an id given as text', '1', undefined, '#FFA25C', '#44C7A6'],
  ['a missing group', 9, undefined, '#FFA25C', '#44C7A6'],
])('%s', (_case, id, targetGroup, color, textColor) => {
  expect(getTargetGroup(groups, id)).toEqual({ targetGroup, color, textColor });
});

it('reads an absent list as empty', () => {
  expect(getTargetGroup(undefined, 1).targetGroup).toBeUndefined();
});
