/*
 * Checks how the server's period list becomes tab entries: too short a list gives nothing, and a
 * longer one is cut after its third period.
 */
import type { TranslateFunction } from '../../core/context/SharedContext';
import { trendsChartTypes } from './trendsChartTypes';

/**
 * Echoes the key and the count, so an expected label shows exactly which minute count was passed.
 */
const translate = ((key: string, options?: { count?: number }) => `${key}:${options?.count}`) as TranslateFunction;

describe('trend periods', () => {
  it.each([
    ['no periods', [], []],
    ['two periods', [60, 300], []],
  ])('are none with %s', (_, periods, expected) => {
    expect(trendsChartTypes(periods, translate)).toEqual(expected);
  });

  it('take the first three of four, labelled in whole minutes', () => {
    // 90 seconds is 1.5 minutes and is labelled 1, while `value` keeps the exact '90'; 1800 is
    // dropped as the fourth.
    expect(trendsChartTypes([90, 300, 900, 1800], translate)).toEqual([
      { label: 'DATETIME_SHORT.MINUTE:1', value: '90' },
      { label: 'DATETIME_SHORT.MINUTE:5', value: '300' },
      { label: 'DATETIME_SHORT.MINUTE:15', value: '900' },
    ]);
  });
});
