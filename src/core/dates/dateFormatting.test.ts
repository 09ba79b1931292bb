/*
 * Checks the date texts across languages: ordinals, relative days, medium dates, weekdays and
 * months. Formatting is synchronous but locales load asynchronously, so the languages used are
 * loaded once before the tests. The clock is frozen for each test.
 */
import {
  customFormatRelative,
  format,
  getUTC,
  getWeekday,
  relativeForTodayYesterday,
  shortMonthFromDate,
  shortPlaceFormat,
  validFormat,
} from './dateFormatting';
import { dateLocaleOf, loadDateLocale } from './dateLocales';
import { EDateFormats } from './EDateFormats';

// Jest runs in UTC.
const NOW = new Date(2026, 2, 8, 12, 0, 0);

// The app loads a language's date locale when the language is chosen.
beforeAll(() => Promise.all(['fr', 'bn', 'ru', 'zh_CN', 'zhTW', 'tl', 'ur'].map(loadDateLocale)));
// `relativeForTodayYesterday` decides what today is by the system clock, not by its base date, so
// the clock must stand at `NOW` too.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('date locales', () => {
  it('has English at once, another language once loaded, and takes a code without a locale quietly', async () => {
    expect(dateLocaleOf('en')?.code).toBe('en-GB');
    // Holds only while Korean stays out of the list loaded in `beforeAll`; loaded locales are kept
    // for the whole run.
    expect(dateLocaleOf('ko')).toBeUndefined();
    await loadDateLocale('ko');
    expect(dateLocaleOf('ko')?.code).toBe('ko');
    // A code without a loader returns before any import is tried, so nothing is logged.
    await expect(loadDateLocale('xx')).resolves.toBeUndefined();
    expect(dateLocaleOf('xx')).toBeUndefined();
  });
});

describe('dates', () => {
  it.each([
    ['1', '1st'],
    ['2', '2nd'],
    ['3', '3rd'],
    ['4', '4th'],
    ['10', '10th'],
    ['11', '11th'],
    ['12', '12th'],
    ['13', '13th'],
    ['21', '21st'],
    ['22', '22nd'],
    ['101', '101st'],
    ['111', '111th'],
    ['112', '112th'],
  ])('place %s is %s in English', (place, text) => {
    // The ending is borrowed from a day of January: 22 uses day 2 ("nd"), 112 uses day 12 ("th"),
    // and 10, whose last digit is 0, uses day 9 ("th").
    expect(shortPlaceFormat(place)).toBe(text);
  });

  it.each([
    ['fr', '1', '1er'],
    ['fr', '2', '2ème'],
    // Bengali writes its own digits; they go as well.
    ['bn', '3', '3রা'],
  ])('in %s place %s is %s', (locale, place, text) => {
    expect(shortPlaceFormat(place, locale)).toBe(text);
  });

  it('today and yesterday become the locale word in capitals; older dates the pattern in capitals', () => {
    expect(relativeForTodayYesterday(new Date(2026, 2, 8, 9, 30), NOW)).toBe('TODAY');
    expect(relativeForTodayYesterday(new Date(2026, 2, 7, 9, 30), NOW)).toBe('YESTERDAY');
    expect(relativeForTodayYesterday(new Date(2026, 2, 5, 9, 30), NOW)).toBe('05 MAR');
    // Only the first word of the relative phrase is kept, which drops the time that follows it.
    expect(relativeForTodayYesterday(new Date(2026, 2, 7, 9, 30), NOW, undefined, 'ru')).toBe('ВЧЕРА');
    expect(customFormatRelative(new Date(2026, 2, 7, 9, 30), NOW, 'tl')).toBe('kahapon nang 9:30 AM');
    expect(relativeForTodayYesterday(new Date(2026, 2, 8, 9, 30), NOW, undefined, 'ur')).toBe('آج');
    expect(customFormatRelative(new Date(2026, 2, 7, 9, 30), NOW)).toBe('yesterday at 09:30');
  });

  it('writes a birth date at local midnight as a UTC-looking timestamp without converting it', () => {
    expect(format(new Date(1990, 4, 17), EDateFormats.Full)).toBe('1990-05-17T00:00:00.000Z');
  });

  it('a duration of 90 seconds reads 00:01:30 through getUTC', () => {
    // 90,000 ms after the epoch is 00:01:30 in UTC; `getUTC` shifts the date so that `format`,
    // which prints local fields, shows that time.
    expect(format(getUTC(new Date(90_000))!, EDateFormats.Time)).toBe('00:01:30');
    expect(getUTC(undefined)).toBeUndefined();
  });

  it.each([
    ['en', '8 Mar 2026', 'Sunday', 'Mar'],
    ['ru', '8 мар. 2026 г.', 'воскресенье', 'Март'],
    ['zh_CN', '2026-03-08', '星期日', '3月'],
    ['zhTW', '2026-03-08', '星期日', '3月'],
    ['tl', 'Mar 8, 2026', 'Linggo', 'Mar'],
    ['ur', '8 مارچ، 2026', 'اتوار', 'مارچ'],
  ])('%s: medium date %s, weekday %s, month %s', (locale, date, weekday, month) => {
    // Passing undefined selects the default pattern "PP", the locale's medium date.
    expect(format(NOW, undefined, locale)).toBe(date);
    expect(getWeekday(NOW, locale)).toBe(weekday);
    // The month uses the stand-alone form with a capital added, so Russian gives "Март" here but
    // "мар." inside the date.
    expect(shortMonthFromDate(NOW, locale)).toBe(month);
  });

  it('validFormat gives nothing for an invalid date', () => {
    // `format` would throw a RangeError on this date; `validFormat` tests validity first.
    expect(validFormat(new Date(Number.NaN))).toBeUndefined();
    expect(validFormat(NOW, EDateFormats.DdMMM)).toBe('08 Mar');
  });
});
