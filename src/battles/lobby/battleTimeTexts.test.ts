import { formatDateAndTime } from './battleTimeTexts';

afterEach(() => jest.useRealTimers());

it('writes a finish of today as the time only, and of another day with the date, on the local clock', () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 8, 15, 30, 0) });
  expect(formatDateAndTime(new Date(2026, 2, 8, 0, 0, 1).getTime(), 'en')).toBe('00:00:01');
  expect(formatDateAndTime(new Date(2026, 2, 7, 23, 59, 59).getTime(), 'en')).toBe('07 Mar, 2026, 23:59:59');
});
