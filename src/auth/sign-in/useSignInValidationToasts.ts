import { useEffect } from 'react';
import type { FieldErrors } from 'react-hook-form';

import { Events } from '../../core/analytics/events';
import { ESignInFields } from './ESignInFields';
import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { EFormErrors } from '../../ui/forms/EFormErrors';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import type { SignInFormValues } from './signInForm';

const INVALID_EMAIL = 'INVALID_EMAIL';
const ERROR_PASSWORD_SHORT = 'ERROR_PASSWORD_SHORT';

/** After every submit of the sign-in form, a toast and a reject event for a malformed address and a short password. */
export function useSignInValidationToasts(errors: FieldErrors<SignInFormValues>, submitCount: number): void {
  const { translate } = useShared();
  const managers = useAuthManagers();

  useEffect(() => {
    if (submitCount === 0) return;
    const { localToastManager, analyticsManager } = managers.outerManagers;
    const reject = (reason: string) =>
      analyticsManager.sendAnalyticEvent(Events.AUTH_LOGIN_REJECT_EVENT, {
        [Events.AUTH_LOGIN_REJECT_PARAM_REASON]: reason,
      });
    if (errors[ESignInFields.Login]?.type === EFormErrors.Pattern) {
      localToastManager.add(translate('INVALID_EMAIL'), EToastType.Error, {
        uniqueId: INVALID_EMAIL,
        testID: ETestIdentifiers.AtInvalidEmailToast,
      });
      reject(INVALID_EMAIL);
    }
    if (errors[ESignInFields.Password]?.type === EFormErrors.MinLength) {
      localToastManager.add(translate('MESSAGE_CODES.ERROR_PASSWORD_SHORT'), EToastType.Error, {
        uniqueId: ERROR_PASSWORD_SHORT,
      });
      reject(ERROR_PASSWORD_SHORT);
    }
    // Checked once per submit: the errors of that submit come with its count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submitCount]);
}
