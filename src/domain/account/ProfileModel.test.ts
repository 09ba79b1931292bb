/*
 * Builds profiles from small wire records and checks what the model makes of them. The first group
 * covers the mapping of single fields and the text getters; the second covers the getters that
 * combine contexts, group id and confirmations. Most of those hang on `isRegistered`, which is
 * true only when `available_contexts` holds 0, so that list decides the outcome of many cases.
 */
import { EMPTY_PROFILE, ProfileModel } from './ProfileModel';

const profile = (record: Record<string, unknown>) => new ProfileModel(record);

describe('ProfileModel mapping', () => {
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('em_confirm %p reads as isEmailConfirmed %p', (value, expected) => {
    expect(profile({ em_confirm: value }).isEmailConfirmed).toBe(expected);
  });

  it('reads dates: no birth date for "0000-00-00", the epoch for an absent or zero registration time', () => {
    // No special case catches this text: it parses to an invalid date, which is then turned into
    // undefined.
    expect(profile({ birthdate: '0000-00-00' }).birthDate).toBeUndefined();
    // A calendar date: the device's midnight of that day, so it reads as the same day in every zone.
    expect(profile({ birthdate: '1990-05-01' }).birthDate).toEqual(new Date(1990, 4, 1));
    expect(profile({}).regTime.getTime()).toBe(0);
    expect(profile({ regtime: 0 }).regTime.getTime()).toBe(0);
    expect(profile({ regtime: '2025-01-02T03:04:05.000Z' }).regTime.toISOString()).toBe('2025-01-02T03:04:05.000Z');
  });

  it('gives a null nickname as empty text and leaves an absent one unset', () => {
    expect(profile({ nickname: null }).nickname).toBe('');
    expect(profile({}).nickname).toBeUndefined();
  });

  it('keeps undeclared keys under their wire names and never lets a record key replace a computed member', () => {
    // `balance` and `isRegistered` are getters on the model, so these two record keys must not
    // shadow them; `city` has no declared field and is copied, while `is_demo` arrives as
    // `isDemo`.
    const model = profile({ id: 7, city: 'Bonn', balance: 99, isRegistered: true, is_demo: 1 });
    expect(model).toMatchObject({ id: 7, city: 'Bonn', isDemo: 1 });
    // Without `available_contexts` the user is unregistered, so the missing demo balance is read
    // and falls back to 0.
    expect(model.balance).toBe(0);
    expect(model.isRegistered).toBe(false);
  });

  it('drops a record whose declared field has the wrong kind', () => {
    // A numeric text is not converted, and the message names the wire key, not the property
    // `demoBalance`.
    expect(() => profile({ demo_balance: '10' })).toThrow('demo_balance: expected a number, got string');
  });

  // Only a length of exactly nine is grouped: 123456789 is cut at 3 and 6, while ten digits stay
  // whole.
  it.each([
    [123456789, '123-456-789'],
    [12345, '12345'],
    [1234567890, '1234567890'],
    [undefined, ''],
  ])('formats the id %p as %p', (id, expected) => {
    expect(profile({ id }).formattedId).toBe(expected);
  });

  it.each([
    [{ name: 'Ann' }, 'Ann'],
    [{ surname: 'Lee' }, ' Lee'],
    [{ name: 'Ann', surname: 'Lee' }, 'Ann Lee'],
  ])('fullName of %p is %p', (record, expected) => {
    expect(profile(record).fullName).toBe(expected);
  });
});

describe('ProfileModel account facts', () => {
  it('shows a registered user in the demo context the real balance', () => {
    // The list holds 0, so the real 25 is chosen over the demo 10000 even though `is_demo` is 1.
    const model = profile({ available_contexts: [0, 1], is_demo: 1, demo_balance: 10000, real_balance: 25 });
    expect(model).toMatchObject({ balance: 25, isDemoContext: true, isRegistered: true });
  });

  it('treats a demo-only user as neither registered nor a depositor', () => {
    // Group 3 alone would pass the depositor check; the missing 0 in the list is what turns it
    // off.
    const model = profile({ available_contexts: [1], demo_balance: 10000, user_group_id: 3 });
    expect(model).toMatchObject({ balance: 10000, isRegistered: false, isDepositor: false });
  });

  // Verification asks for a group other than 0, a depositor for one above 0. So an absent group
  // and -1 need verification without being depositors, and group 0 is neither.
  it.each([
    ['no group id', {}, { isVerificationRequired: true, isDepositor: false, isNeedConfirmationProfile: false }],
    ['group 0', { user_group_id: 0 }, { isVerificationRequired: false, isDepositor: false }],
    ['group -1', { user_group_id: -1 }, { isVerificationRequired: true, isDepositor: false }],
    ['group 2 without a phone', { user_group_id: 2, em_confirm: 1 }, { isNeedConfirmationProfile: true }],
    [
      'group 2, confirmed, with a phone and identity',
      { user_group_id: 2, em_confirm: 1, phone: '+49', id_confirm: 1 },
      { isNeedConfirmationProfile: false, isVerificationRequired: false, isDepositor: true },
    ],
  ])('a registered user with %s', (_case, record, expected) => {
    // The contexts make the user registered; without the 0 these three getters would be false in
    // every row.
    expect(profile({ available_contexts: [0, 1], ...record })).toMatchObject(expected);
  });

  it('starts from an empty profile with the epoch and no confirmations', () => {
    // The constant is built from an empty record when the module loads, so a declared field that
    // rejects an absent value would already throw at import.
    expect(EMPTY_PROFILE).toMatchObject({
      isEmailConfirmed: false,
      isIDConfirmed: false,
      isPOIConfirmed: false,
      noNews: false,
      isRegistered: false,
      isDemoContext: false,
      balance: 0,
    });
    expect(EMPTY_PROFILE.regTime.getTime()).toBe(0);
  });
});
