import { ProfileModel } from '../domain/account/ProfileModel';
import { accountInfoRows } from './accountInfoRows';

const rowsOf = (record: object) => accountInfoRows(new ProfileModel(record), 'en');

it('groups a nine-digit id and copies its digits, and copies the phone as "+", code and number only', () => {
  const rows = rowsOf({ id: 123456789, phone: '7700900123', phonecode: 44, email: 'a@b.c' });
  const [id, , phone] = rows;
  expect(id).toMatchObject({ text: '123-456-789', copy: { text: '123456789', uniqueId: 'ID_TITLE' } });
  expect(phone.text).toBe('\u200E+44 7700900123');
  expect(phone.copy?.text).toBe('+447700900123');
});

it('keeps an id of another length as it is', () => {
  expect(rowsOf({ id: 12345 })[0]).toMatchObject({ text: '12345', copy: { text: '12345' } });
});

it('shows the e-mail row without an address, but with nothing to copy', () => {
  const email = rowsOf({ id: 1 }).find((row) => row.labelKey === 'MISC_EMAIL');
  expect(email).toMatchObject({ text: '' });
  expect(email?.copy).toBeUndefined();
});

it.each([
  ['no birth date', '0000-00-00', undefined],
  ['an unreadable birth date', '1990-13-45', undefined],
  ['a birth date', '1990-05-07', '07 May, 1990'],
])('with %s shows the date row as %j', (_case, birthdate, text) => {
  const row = rowsOf({ id: 1, birthdate }).find((entry) => entry.labelKey === 'DATE_OF_BIRTH');
  expect(row?.text).toBe(text);
});

it('leaves out empty optional rows and frames the rest as one group', () => {
  const rows = rowsOf({ id: 1, email: 'a@b.c', nickname: 'ann', city: 'Riga' });
  expect(rows.map((row) => row.labelKey)).toEqual(['PROFILE_ID', 'MISC_NICKNAME', 'MISC_EMAIL', 'CITY_PLACEHOLDER']);
  expect(rows.map((row) => row.position)).toEqual([1, 2, 2, 3]);
});
