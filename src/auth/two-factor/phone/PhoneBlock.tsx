import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm } from '../../../ui/forms/formLibrary';

import { IS_ANDROID } from '../../../core/meta/platformFlags';
import { useCountries } from '../../../domain/account/useCountries';
import { usePhoneCheckStatus } from '../../../domain/account/usePhoneCheckStatus';
import { useProfile } from '../../../domain/account/useUser';
import { useShared } from '../../../core/context/useShared';
import { countryOptionsOf } from '../../confirmation/countryOptions';
import { profilePhoneCode } from '../../confirmation/phoneFormDefaults';
import { useAnimateViewOnKeyboardListener } from '../../confirmation/useAnimateViewOnKeyboardListener';
import type { TwoFAMethodBlockProps } from '../TwoFAMethodBlockProps';
import { EEditPhoneFields, type EditPhoneValues } from './EEditPhoneFields';
import { getCountryFlagUriById } from './getCountryFlagUriById';
import { Phone } from './Phone';
import { VerifyPhone } from './VerifyPhone';

// SMS counts as available until the status reply says otherwise; a failed status request changes nothing.
const SMS_AVAILABLE_AT_FIRST = { initialState: { smsAvailable: true } };
const PROFILE_MEMBERS = ['phone', 'phoneCode', 'country'] as const;

/**
 * Adding the phone (SMS) as a second factor: the number step, then the code step while the host's flag is set. The
 * form lives as long as the block, so another tab and back starts afresh from the profile.
 */
export function PhoneBlock({ isMethodSelected, setIsMethodSelected, onVerified }: TwoFAMethodBlockProps) {
  const { isSlowDevice } = useShared();
  useAnimateViewOnKeyboardListener(IS_ANDROID && !isSlowDevice);
  const profile = useProfile(PROFILE_MEMBERS);
  const { countries } = useCountries();
  const [statusOptions] = useState(() => SMS_AVAILABLE_AT_FIRST);
  const { smsAvailable } = usePhoneCheckStatus(statusOptions);
  const options = useMemo(() => countryOptionsOf(countries, getCountryFlagUriById), [countries]);
  const form = useForm<EditPhoneValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: {
      [EEditPhoneFields.Country]: options.find((option) => option.id === String(profile.country ?? '')),
      [EEditPhoneFields.Phone]: String(profile.phone ?? ''),
      [EEditPhoneFields.PhoneCode]: profilePhoneCode(profile.phoneCode) ?? '',
      [EEditPhoneFields.ConfirmPhoneCode]: '',
    },
  });

  // A code typed before going back is never sent.
  useEffect(() => {
    if (!isMethodSelected) form.setValue(EEditPhoneFields.ConfirmPhoneCode, '');
  }, [isMethodSelected, form]);

  return (
    <FormProvider {...form}>
      {isMethodSelected ? (
        <VerifyPhone
          onSuccessVerification={onVerified}
          setIsMethodSelected={setIsMethodSelected}
          smsAvailable={smsAvailable}
        />
      ) : (
        <Phone countries={options} smsAvailable={smsAvailable} setIsMethodSelected={setIsMethodSelected} />
      )}
    </FormProvider>
  );
}
