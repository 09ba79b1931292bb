import { validFormat } from '../../core/dates/dateFormatting';
import { EWSErrors } from '../../core/protocol/EWSErrors';
import { WSError } from '../../core/protocol/WSError';
import type { ProfileModel } from '../../domain/account/ProfileModel';
import type { ErrorMessageOverrides } from '../../overlays/errors/ErrorMessageOverrides';
import { emailErrorOverrides } from '../../auth/confirmation/emailErrorOverrides';
import type { PickedFile } from '../imagePicker/pickedFile';

export enum EEditProfileFields {
  Avatar = 'avatar',
  Name = 'name',
  Surname = 'surname',
  NickName = 'nickname',
  BirthDate = 'birthdate',
  Zip = 'zip',
  City = 'city',
  Address = 'address',
  Gender = 'gender',
  Country = 'country',
  Lang = 'Lang',
  Phone = 'phone',
}

type TextField =
  | EEditProfileFields.Name
  | EEditProfileFields.Surname
  | EEditProfileFields.NickName
  | EEditProfileFields.Zip
  | EEditProfileFields.City
  | EEditProfileFields.Address;

export interface EditProfileValues extends Partial<Record<TextField, string>> {
  [EEditProfileFields.Avatar]?: PickedFile | { path?: string };
  [EEditProfileFields.BirthDate]?: Date;
}

/** The fields an edit sends, in the order the service reads them. */
const SENT_FIELDS = [
  EEditProfileFields.Name,
  EEditProfileFields.Surname,
  EEditProfileFields.NickName,
  EEditProfileFields.BirthDate,
  EEditProfileFields.Zip,
  EEditProfileFields.City,
  EEditProfileFields.Address,
] as const;

/** The largest picture uploaded, decoded, and the size its message names in megabytes. */
export const AVATAR_SIZE_LIMIT = 3145728;
export const AVATAR_SIZE_SHOWN = 3;

/** The service reads the date of this text; the 12-hour clock writes midnight as hour 12. */
export const BIRTHDATE_PATTERN = "yyyy-MM-dd'T'hh:mm:ss'.000Z'";

const YOUNGEST_AGE = 18;
const OLDEST_AGE = 120;

export function initialEditValues(profile: ProfileModel): EditProfileValues {
  return {
    [EEditProfileFields.Avatar]: { path: profile.avatar },
    [EEditProfileFields.Name]: profile.name,
    [EEditProfileFields.Surname]: profile.surname,
    [EEditProfileFields.NickName]: profile.nickname,
    [EEditProfileFields.BirthDate]: profile.birthDate,
    [EEditProfileFields.Zip]: profile.zip,
    [EEditProfileFields.City]: profile.city,
    [EEditProfileFields.Address]: profile.address,
  };
}

/** Every sent field the form holds, in order; an absent value is left out, an empty text goes as it is. */
export function buildEditMessage(values: EditProfileValues): Record<string, string> {
  const message: Record<string, string> = {};
  for (const field of SENT_FIELDS) {
    const value =
      field === EEditProfileFields.BirthDate ? validFormat(values[field] ?? NaN, BIRTHDATE_PATTERN) : values[field];
    if (value !== undefined) message[field] = value;
  }
  return message;
}

export function requiredFields(isPOIConfirmed: boolean, addressVerificationRequired: boolean): EEditProfileFields[] {
  return [
    ...(isPOIConfirmed ? [] : [EEditProfileFields.Name, EEditProfileFields.Surname]),
    ...(addressVerificationRequired
      ? [EEditProfileFields.BirthDate, EEditProfileFields.Zip, EEditProfileFields.Address, EEditProfileFields.City]
      : []),
  ];
}

export function missingFields(
  values: EditProfileValues,
  required: readonly EEditProfileFields[],
): EEditProfileFields[] {
  return required.filter((field) => {
    const value = values[field as keyof EditProfileValues];
    return value === undefined || value === '';
  });
}

/** The bytes a data address carries: its base64 after the comma, less the padding. */
export function decodedSize(dataAddress: string): number {
  const base64 = dataAddress.slice(dataAddress.indexOf(',') + 1);
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** The latest birth date an adult may have, and the earliest one, from this moment. */
export function birthDateBounds(now: Date): { minimumDate: Date; maximumDate: Date } {
  const minimumDate = new Date(now);
  minimumDate.setFullYear(now.getFullYear() - OLDEST_AGE);
  minimumDate.setHours(0, 0, 0, 0);
  const maximumDate = new Date(now);
  maximumDate.setFullYear(now.getFullYear() - YOUNGEST_AGE);
  return { minimumDate, maximumDate };
}

interface ErrorField {
  name?: unknown;
  info?: unknown;
}

function errorFieldsOf(error: unknown): ErrorField[] {
  const fields = error instanceof WSError ? error.errorContext?.errorFields : undefined;
  return Array.isArray(fields) ? (fields as ErrorField[]) : [];
}

const FORM_FIELD_NAMES: readonly string[] = Object.values(EEditProfileFields);

/** The server's text for each form field it refused. */
export function serverFieldErrors(error: unknown): Partial<Record<EEditProfileFields, string>> {
  const errors: Partial<Record<EEditProfileFields, string>> = {};
  for (const { name, info } of errorFieldsOf(error)) {
    if (typeof name === 'string' && FORM_FIELD_NAMES.includes(name))
      errors[name as EEditProfileFields] = typeof info === 'string' ? info : '';
  }
  return errors;
}

export function editProfileErrorOverrides(error: unknown): ErrorMessageOverrides {
  const nickname = errorFieldsOf(error).find((field) => field.name === EEditProfileFields.NickName)?.info;
  return {
    ...emailErrorOverrides(error),
    [EWSErrors.InvalidNicknameFormat]: {
      key: 'MESSAGE_CODES.INVALID_NICKNAME',
      params: { 0: typeof nickname === 'string' ? nickname : '' },
    },
  };
}
