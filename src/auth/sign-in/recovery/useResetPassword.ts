/*
 * Sends the recovery mail request and exposes a busy flag around it. A reply can resolve and still
 * not count as success, since its action decides whether the caller's callback runs; a rejection
 * goes to analytics first and then to the shared error handler, and does not reach the caller.
 */
import { useCallback, useState } from 'react';

import { Events } from '../../../core/analytics/events';
import { EWSActions } from '../../../core/protocol/EWSActions';
import { useAuthManagers } from '../../useAuthManagers';

export interface ResetPasswordValues {
  email: string;
}

/** Asks for the password-recovery mail; `onSuccess` follows only a reply of the recovery action itself. */
export function useResetPassword({ onSuccess }: { onSuccess: () => void }) {
  const managers = useAuthManagers();
  const [loading, setLoading] = useState(false);

  const onResetPassword = useCallback(
    // The captcha answer is ignored: this app shows no captcha.
    (_captcha?: unknown) =>
      async ({ email }: ResetPasswordValues) => {
        const { analyticsManager, localErrorHandler } = managers.outerManagers;
        setLoading(true);
        try {
          const reply = await managers.resetPassword.sendMail({ email });
          // A resolved reply with another action ends quietly: no callback, no error report, only
          // the busy flag cleared.
          if (reply.action === EWSActions.ResetPassword) onSuccess();
        } catch (error) {
          analyticsManager.sendAnalyticEvent(Events.AUTH_RECOVERY_PASSWORD_REJECT_EVENT, {
            [Events.AUTH_RECOVERY_PASSWORD_REJECT_PARAM_REASON]: error instanceof Error ? error.message : '',
          });
          localErrorHandler.catchWSErrors(error);
        } finally {
          // Runs after success, a foreign reply and a rejection alike, so the form cannot stay
          // locked.
          setLoading(false);
        }
      },
    [managers, onSuccess],
  );

  return { loading, onResetPassword, isCaptchaVisible: false };
}
