/*
 * Checks the form's pure helpers without rendering: the message built from the values, the decoded
 * size of a picture, and the reading of refused fields from a server error.
 */
import { ProfileModel } from '../../domain/account/ProfileModel';
import { WSError } from '../../core/protocol/WSError';
import {
  buildEditMessage,
  decodedSize,
  editProfileErrorOverrides,
  initialEditValues,
  serverFieldErrors,
} from './editProfileForm';

describe('the edit message', () => {
  it('sends the fields in the service order, an empty nickname as empty text, and midnight as hour 12', () => {
    const profile = new ProfileModel({ id: 1, name: 'Ann', surname: 'Lee', nickname: null, city: 'Leeds', zip: '' });
    // Months count from zero, so 4 is May. Local midnight is hour 12 on the 12-hour clock, and the
    // trailing `.000Z` is literal text, so the result is the same in any time zone.
    const message = buildEditMessage({ ...initialEditValues(profile), birthdate: new Date(1990, 4, 17) });
    expect(Object.entries(message)).toEqual([
      ['name', 'Ann'],
      ['surname', 'Lee'],
      ['nickname', ''],
      ['birthdate', '1990-05-17T12:00:00.000Z'],
      ['zip', ''],
      ['city', 'Leeds'],
    ]);
  });

  it('leaves out a nickname the profile has no key for and an invalid date', () => {
    const profile = new ProfileModel({ id: 1, name: 'Ann' });
    const message = buildEditMessage({ ...initialEditValues(profile), birthdate: new Date(NaN) });
    expect(message).toEqual({ name: 'Ann' });
  });
});

describe('the picture size', () => {
  const dataAddress = (bytes: number) => `data:image/jpeg;base64,${Buffer.alloc(bytes).toString('base64')}`;
  // One, two and three bytes cover two, one and no padding signs: one byte encodes to four
  // characters, and 4 × 3 / 4 − 2 = 1. The last two sizes stand on either side of the upload
  // limit.
  it.each([1, 2, 3, 3145728, 3145729])('%i bytes', (bytes) => {
    expect(decodedSize(dataAddress(bytes))).toBe(bytes);
  });
});

describe('refused fields', () => {
  it('marks the form fields the server names and shows the nickname rule it gave', () => {
    const error = new WSError({
      action: 'error',
      message: 'INVALID_NICKNAME_FORMAT',
      errorContext: {
        errorFields: [
          { name: 'nickname', info: '3 to 20 letters' },
          { name: 'gender', info: 'bad' },
          { name: 'unknown', info: 'x' },
        ],
      },
    });
    // `unknown` is dropped because no form field has that name.
    expect(serverFieldErrors(error)).toEqual({ nickname: '3 to 20 letters', gender: 'bad' });
    expect(editProfileErrorOverrides(error).INVALID_NICKNAME_FORMAT).toEqual({
      key: 'MESSAGE_CODES.INVALID_NICKNAME',
      params: { 0: '3 to 20 letters' },
    });
    expect(serverFieldErrors(new Error('lost'))).toEqual({});
  });
});
