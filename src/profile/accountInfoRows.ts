import { validFormat } from '../core/dates/dateFormatting';
import type { ProfileModel } from '../domain/account/ProfileModel';
import type { TranslationKey } from '../i18n/TranslationKey';
import { UIComponent } from '../platform/analytics/uiComponent';
import type { EPosition } from '../ui/controls/list/EPosition';
import { getItemPosition } from '../ui/controls/list/getItemPosition';
import { BMSvgIconName } from '../ui/design/BMSvgIconName';
import { ETestIdentifiers } from '../ui/testIds/ETestIdentifiers';

const LEFT_TO_RIGHT_MARK = '\u200E';
const BIRTH_DATE_PATTERN = 'dd MMM, yyyy';

export interface AccountInfoRowCopy {
  /** The toast's and the copied mark's id. */
  uniqueId: string;
  /** What goes to the clipboard. */
  text: string;
  /** Reported with the source "PROFILE". */
  clickId: string;
}

export interface AccountInfoRow {
  labelKey: TranslationKey;
  icon: BMSvgIconName;
  text: string;
  position: EPosition;
  testID: ETestIdentifiers;
  textTestID: ETestIdentifiers;
  /** Rows that copy their text, while they have one. */
  copy?: AccountInfoRowCopy;
  /** The phone number reads left to right also in right-to-left languages. */
  isPhone?: boolean;
}

type Draft = Omit<AccountInfoRow, 'position'> & { shown: boolean };

/** The rows of the account information, in order, with their texts and what a press copies. */
export function accountInfoRows(profile: ProfileModel, locale: string): AccountInfoRow[] {
  const id = profile.formattedId;
  const nickname = profile.nickname ?? '';
  const email = profile.email ?? '';
  const phone = profile.phone ?? '';
  const phoneCode = profile.phoneCode === undefined || profile.phoneCode === null ? '' : String(profile.phoneCode);
  const birthDate = profile.birthDate ? validFormat(profile.birthDate, BIRTH_DATE_PATTERN, locale) : undefined;
  const copyOf = (text: string, uniqueId: string, clickId: string) => (text ? { uniqueId, text, clickId } : undefined);

  const drafts: Draft[] = [
    {
      labelKey: 'PROFILE_ID',
      icon: BMSvgIconName.User,
      text: id,
      testID: ETestIdentifiers.AtProfileScreenInfoId,
      textTestID: ETestIdentifiers.AtProfileScreenInfoIdText,
      shown: true,
      copy: copyOf(id.replaceAll('-', ''), 'ID_TITLE', UIComponent.COMPONENT_ID_PROFILE_ID_BUTTON),
    },
    {
      labelKey: 'MISC_NICKNAME',
      icon: BMSvgIconName.AtSign,
      text: nickname,
      testID: ETestIdentifiers.AtProfileScreenInfoNickname,
      textTestID: ETestIdentifiers.AtProfileScreenInfoNicknameText,
      shown: nickname !== '',
      copy: copyOf(nickname, 'EMAIL_NICKNAME_PLACEHOLDER', UIComponent.COMPONENT_ID_PROFILE_NICKNAME_BUTTON),
    },
    {
      labelKey: 'MISC_EMAIL',
      icon: BMSvgIconName.Mail,
      text: email,
      testID: ETestIdentifiers.AtProfileScreenInfoEmail,
      textTestID: ETestIdentifiers.AtProfileScreenInfoEmailText,
      shown: true,
      copy: copyOf(email, 'EMAIL_TEXTFIELD_PLACEHOLDER', UIComponent.COMPONENT_ID_PROFILE_EMAIL_BUTTON),
    },
    {
      labelKey: 'PHONE_SHORT',
      icon: BMSvgIconName.Phone,
      text: `${LEFT_TO_RIGHT_MARK}+${phoneCode} ${phone}`,
      testID: ETestIdentifiers.AtProfileScreenInfoPhone,
      textTestID: ETestIdentifiers.AtProfileScreenInfoPhoneText,
      shown: phone !== '',
      // The mark only orders the shown text; pasted into a phone field it would be an unseen stray character.
      copy: copyOf(
        `+${phoneCode}${phone}`,
        'PHONE_TEXTFIELD_PLACEHOLDER',
        UIComponent.COMPONENT_ID_PROFILE_PHONE_BUTTON,
      ),
      isPhone: true,
    },
    plain(
      'POSTAL_CODE_PLACEHOLDER',
      BMSvgIconName.ZipPost,
      profile.zip,
      ETestIdentifiers.AtProfileScreenInfoZip,
      ETestIdentifiers.AtProfileScreenInfoZipText,
    ),
    plain(
      'ADDRESS_PLACEHOLDER',
      BMSvgIconName.Address,
      profile.address,
      ETestIdentifiers.AtProfileScreenInfoAddress,
      ETestIdentifiers.AtProfileScreenInfoAddressText,
    ),
    plain(
      'CITY_PLACEHOLDER',
      BMSvgIconName.Pin,
      profile.city,
      ETestIdentifiers.AtProfileScreenInfoCity,
      ETestIdentifiers.AtProfileScreenInfoCityText,
    ),
    plain(
      'Country',
      BMSvgIconName.Pin,
      profile.country,
      ETestIdentifiers.AtProfileScreenInfoCountry,
      ETestIdentifiers.AtProfileScreenInfoCountryText,
    ),
    plain(
      'DATE_OF_BIRTH',
      BMSvgIconName.Calendar,
      birthDate,
      ETestIdentifiers.AtProfileScreenInfoBirthday,
      ETestIdentifiers.AtProfileScreenInfoBirthdayText,
    ),
  ];
  const shown = drafts.filter((draft) => draft.shown);
  return shown.map(({ shown: _shown, ...row }, index) => ({
    ...row,
    position: getItemPosition(index, shown.length),
  }));
}

function plain(
  labelKey: TranslationKey,
  icon: BMSvgIconName,
  text: string | undefined,
  testID: ETestIdentifiers,
  textTestID: ETestIdentifiers,
): Draft {
  return { labelKey, icon, text: text ?? '', testID, textTestID, shown: !!text };
}
