/*
 * Supplies the two requests behind adding a phone, each sent through the shared run wrapper with
 * its own action name and the SMS type. Both read the number from the form values given at call
 * time, so a resend uses whatever the form holds then. The callbacks are kept in a ref, which lets
 * the handlers stay the same between renders while still calling the latest functions.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { EConfirmationFields } from '../../../domain/account/EConfirmationFields';
import { useAuthManagers } from '../../useAuthManagers';
import { timeLeftOf } from '../../confirmation/errorDetails';
import { compactMessage } from '../compactMessage';
import { useTwoFARequest } from '../useTwoFARequest';
import { EEditPhoneFields, leadingWholeNumber, type EditPhoneValues } from './EEditPhoneFields';

export interface UsePhoneTwoFAOptions {
  onSuccess?: () => void;
  onCodeSent?: () => void;
  onError?: (error: unknown) => void;
}

const SMS = EConfirmationFields.SMS;

/**
 * Adding the phone as a second factor: the code request ("requestAdd2FA") and the activation with the typed code
 * ("add2FA"). A successful request starts no wait; only a refusal that names its `timeLeft` does.
 */
export function usePhoneTwoFA({ onSuccess, onCodeSent, onError }: UsePhoneTwoFAOptions = {}) {
  const managers = useAuthManagers();
  const { run, loading } = useTwoFARequest();
  // Callers may pass new functions on each render; reading them through this ref keeps them out of
  // the handlers' dependency lists.
  const callbacks = useRef({ onSuccess, onCodeSent, onError });
  // There is no dependency list on purpose of freshness: the ref is updated after each commit, so
  // a request that finishes late calls the callbacks of the latest render, not those it started
  // with.
  useLayoutEffect(() => {
    callbacks.current = { onSuccess, onCodeSent, onError };
  });

  const handleRequestAdd = useCallback(
    (values: EditPhoneValues) =>
      run(
        'requestAdd2FA',
        SMS,
        async () => {
          // A rejection here skips onCodeSent, as the await throws before that line is reached.
          await managers.twoFA.requestAddTwoFA(
            compactMessage({
              [EEditPhoneFields.PhoneCode]: leadingWholeNumber(values[EEditPhoneFields.PhoneCode]),
              [EEditPhoneFields.Phone]: leadingWholeNumber(values[EEditPhoneFields.Phone]),
              [EEditPhoneFields.Type]: SMS,
            }),
          );
          callbacks.current.onCodeSent?.();
        },
        (error) => {
          const timeLeft = timeLeftOf(error);
          // A value of zero or less leaves the current wait as it is; a positive one, such as 30,
          // is passed on before onError runs.
          if (timeLeft > 0) managers.twoFA.updatePhoneTS(timeLeft);
          callbacks.current.onError?.(error);
        },
      ),
    [run, managers],
  );

  const handleAdd = useCallback(
    (values: EditPhoneValues) =>
      run(
        'add2FA',
        SMS,
        async () => {
          // Unlike the code request, this also carries the typed code and the country's id, which
          // is undefined when no country is chosen.
          await managers.twoFA.addTwoFA(
            compactMessage({
              [EEditPhoneFields.Type]: SMS,
              [EEditPhoneFields.PhoneCode]: leadingWholeNumber(values[EEditPhoneFields.PhoneCode]),
              [EEditPhoneFields.Phone]: leadingWholeNumber(values[EEditPhoneFields.Phone]),
              // As typed: a code's leading zeros count.
              [EEditPhoneFields.ConfirmPhoneCode]: values[EEditPhoneFields.ConfirmPhoneCode],
              [EEditPhoneFields.Country]: values[EEditPhoneFields.Country]?.id,
            }),
          );
          callbacks.current.onSuccess?.();
        },
        (error) => callbacks.current.onError?.(error),
      ),
    [run, managers],
  );

  const updatePhoneTS = managers.twoFA.updatePhoneTS;
  // The returned object keeps its identity until a handler, loading or updatePhoneTS changes, so
  // it can serve as a dependency.
  return useMemo(
    () => ({ handleRequestAdd, handleAdd, loading, updatePhoneTS }),
    [handleRequestAdd, handleAdd, loading, updatePhoneTS],
  );
}
