/*
 * Checks how the selected strike fares as ladders replace one another: which position is picked,
 * when it is kept and when it is picked again. Prices and percents follow from the position, so
 * the expected texts can be worked out from an index.
 */
import { Rate } from './Rate';
import { DEFAULT_RATE_INDEX } from './roomConstants';
import { RateModel } from './RateModel';

/** A ladder of `count` strikes priced from 100 up, flagged closest at the given positions. */
function ladder(count: number, closest: number[] = [], shift = 0): RateModel[] {
  // Position 2 gives price 102, put 72 and call 82; a `shift` of 10 turns these into 112, 82 and
  // 92.
  return Array.from(
    { length: count },
    (_, index) =>
      new RateModel({
        value: String(100 + index + shift),
        put: '',
        call: '',
        putPercents: 70 + index + shift,
        callPercents: 80 + index + shift,
        index,
        closestToPoint: closest.includes(index),
      }),
  );
}

describe('Rate', () => {
  it.each([
    ['the last strike flagged closest', [1, 3], 3],
    ['position 0 when none is flagged', [], 0],
  ])('selects %s from the first ladder', (_, closest, expected) => {
    // With positions 1 and 3 flagged the later one wins, giving price 103, call 83% and put 73%.
    const rate = new Rate();
    rate.setRates(ladder(5, closest));
    expect(rate.useStore.getState()).toMatchObject({
      rateIndex: expected,
      rateText: String(100 + expected),
      rateTextCall: `${80 + expected}%`,
      rateTextPut: `${70 + expected}%`,
      callPercents: 80 + expected,
    });
  });

  it('keeps the position on a ladder of the same length, its texts following the new prices', () => {
    const rate = new Rate();
    rate.setRates(ladder(5, [2]));
    rate.setRateIndex(4);
    // The flag at position 1 is passed over because the length is still 5. Position 4 now reads
    // 100 + 4 + 10 = 114 and 80 + 4 + 10 = 94%.
    rate.setRates(ladder(5, [1], 10));
    expect(rate.useStore.getState()).toMatchObject({ rateIndex: 4, rateText: '114', rateTextCall: '94%' });
  });

  it('tells its subscribers of a ladder that keeps the selection once, with its texts already new', () => {
    const rate = new Rate();
    rate.setRates(ladder(5, [2]));
    // Holds one entry per notification, so a separate update of the texts would show up as a
    // second entry.
    const heard: string[] = [];
    rate.useStore.subscribe((state) => heard.push(`${state.rateText} ${state.rateTextCall}`));
    rate.setRates(ladder(5, [2], 10));
    expect(heard).toEqual(['112 92%']);
  });

  it('selects the closest strike again on a ladder of another length, and after a reset', () => {
    const rate = new Rate();
    rate.setRates(ladder(5, [2]));
    rate.setRateIndex(4);
    rate.setRates(ladder(6, [1]));
    expect(rate.rateIndex).toBe(1);

    rate.setRateIndex(5);
    // The reset keeps index 5 but makes the next ladder count as a first one, even though its
    // length is still 6.
    rate.reset();
    expect(rate.useStore.getState().rateIndex).toBe(5);
    rate.setRates(ladder(6, [3]));
    expect(rate.rateIndex).toBe(3);
  });

  it('leaves the selection, texts and percents alone on an empty ladder', () => {
    const rate = new Rate();
    rate.setRates(ladder(5, [2]));
    // Only the list is emptied; the texts still describe position 2 of the ladder before.
    rate.setRates([]);
    expect(rate.useStore.getState()).toMatchObject({
      rates: [],
      rateIndex: 2,
      rateText: '102',
      rateTextCall: '82%',
      putPercents: 72,
    });
  });

  it('ignores positions outside the ladder and steps no further than its ends', () => {
    const rate = new Rate();
    expect(rate.rateIndex).toBe(DEFAULT_RATE_INDEX);
    rate.setRates(ladder(3, [2]));
    // Both -1 and 3 lie just outside the valid range of 0 to 2.
    rate.setRateIndex(-1);
    rate.setRateIndex(3);
    expect(rate.rateIndex).toBe(2);

    expect(rate.getNextRateUpIndex()).toBe(2);
    rate.rateUp();
    expect(rate.rateIndex).toBe(2);
    // Three steps down from 2 reach 1, then 0, and the last one stays at 0.
    rate.rateDown();
    rate.rateDown();
    rate.rateDown();
    expect(rate.useStore.getState().rateIndex).toBe(0);
    expect(rate.getNextRateDownIndex()).toBe(0);
  });
});
