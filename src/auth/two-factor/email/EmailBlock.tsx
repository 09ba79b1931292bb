/*
 * Holds one form over both steps, so the address entered in the first is still there when the
 * second activates it or asks for another code. A successful code request raises the host's flag
 * and so swaps the steps; the change button lowers it again. Both requests come from one hook and
 * share its `loading`.
 */
import { useEffect } from 'react';
import { FormProvider, useForm } from '../../../ui/forms/formLibrary';

import { IS_ANDROID } from '../../../core/meta/platformFlags';
import { useProfile } from '../../../domain/account/useUser';
import { useShared } from '../../../core/context/useShared';
import { useAnimateViewOnKeyboardListener } from '../../confirmation/useAnimateViewOnKeyboardListener';
import type { TwoFAMethodBlockProps } from '../TwoFAMethodBlockProps';
import { EEditEmailFields, type EditEmailValues } from './EEditEmailFields';
import { EnterEmail } from './EnterEmail';
import { useEmailTwoFA } from './useEmailTwoFA';
import { VerifyEmail } from './VerifyEmail';

/**
 * Outside the component, so the hook gets the same array at each render.
 */
const PROFILE_MEMBERS = ['email'] as const;

/** Adding e-mail as a second factor: the address step, then the code step while the host's flag is set. */
export function EmailBlock({ isMethodSelected, setIsMethodSelected, onVerified }: TwoFAMethodBlockProps) {
  const { isSlowDevice } = useShared();
  useAnimateViewOnKeyboardListener(IS_ANDROID && !isSlowDevice);
  const profile = useProfile(PROFILE_MEMBERS);
  const form = useForm<EditEmailValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { [EEditEmailFields.Email]: String(profile.email ?? ''), [EEditEmailFields.ConfirmCode]: '' },
  });
  const { handleRequestAdd, handleAdd, loading } = useEmailTwoFA({
    onSuccess: onVerified,
    // A resend from the code step ends here too; the flag is already true then, so the step stays.
    onCodeSent: () => setIsMethodSelected(true),
  });

  // A code typed before going back is never sent.
  useEffect(() => {
    // Sets this one field instead of resetting the form, which would lose the typed address.
    if (!isMethodSelected) form.setValue(EEditEmailFields.ConfirmCode, '');
  }, [isMethodSelected, form]);

  return (
    <FormProvider {...form}>
      {isMethodSelected ? (
        <VerifyEmail
          onChangeEmailPress={setIsMethodSelected}
          handleCheckEmail={handleRequestAdd}
          handleAdd={handleAdd}
          loading={loading}
        />
      ) : (
        <EnterEmail handleCheckEmail={handleRequestAdd} loading={loading} setIsMethodSelected={setIsMethodSelected} />
      )}
    </FormProvider>
  );
}
