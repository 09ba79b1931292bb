/*
 * Checks the short names in list order; 4 has no label.
 */
import { getMATypeLabel, MA_TYPES } from './MAType';

it('labels the four moving-average kinds and nothing else', () => {
  expect(MA_TYPES.map(getMATypeLabel)).toEqual(['SMA', 'EMA', 'WMA', 'SMMA']);
  expect(getMATypeLabel(4)).toBeUndefined();
});
