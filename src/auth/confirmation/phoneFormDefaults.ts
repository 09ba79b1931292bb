/*
 * Works out the phone form's starting values field by field, preferring the text kept in the store
 * over the profile. The calling code has one more fallback, the code of the profile's country.
 */
import type { ProfileModel } from '../../domain/account/ProfileModel';
import type { ConfirmationState } from './confirmationStore';
import type { CountryOption } from './countryOptions';
import { PhoneConfirmationFields, type PhoneConfirmationValues } from './phoneConfirmationForm';

type ProfileDefaults = Pick<ProfileModel, 'name' | 'surname' | 'phone' | 'phoneCode' | 'country'>;

/** A calling code the profile keeps, as text; nothing for none or 0. */
export function profilePhoneCode(phoneCode: unknown): string | undefined {
  // "044" becomes 44. A blank string is left as text, because Number would turn it into 0, and the
  // next line then drops it.
  const code = typeof phoneCode === 'string' && phoneCode.trim() !== '' ? Number(phoneCode) : phoneCode;
  return typeof code === 'number' && Number.isInteger(code) && code !== 0 ? String(code) : undefined;
}

/** What the phone form starts with: what the user typed before, else the profile's values. */
export function phoneFormDefaults(
  stored: ConfirmationState,
  profile: ProfileDefaults,
  options: readonly CountryOption[],
): PhoneConfirmationValues {
  const profileCountry = options.find((option) => option.id === String(profile.country ?? ''));
  const country = stored.country ?? profileCountry;
  // Stored texts are compared with ||, so an empty one counts as not typed. With no stored code
  // and a profile code of 0, a profile country whose value is "44" gives "44". The confirmation
  // code has no profile fallback.
  return {
    [PhoneConfirmationFields.Name]: stored.name || (profile.name ?? ''),
    [PhoneConfirmationFields.Surname]: stored.surname || (profile.surname ?? ''),
    [PhoneConfirmationFields.Country]: country,
    [PhoneConfirmationFields.Phone]: stored.phone || String(profile.phone ?? ''),
    [PhoneConfirmationFields.PhoneCode]:
      stored.phone_code || profilePhoneCode(profile.phoneCode) || (profileCountry?.value ?? ''),
    [PhoneConfirmationFields.ConfirmPhoneCode]: stored.confirm_phone_code,
  };
}
