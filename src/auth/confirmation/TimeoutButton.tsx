import { memo, useEffect } from 'react';

import { useShared } from '../../core/context/useShared';
import { useTimer } from '../../ui/controls/timer/useTimer';
import { Button, type ButtonProps } from '../../ui/design/Button';
import type { Millis } from '../../core/time/timeUnits';

export interface TimeoutButtonProps extends Omit<ButtonProps, 'text' | 'loading'> {
  /** End of the wait for a new code (milliseconds since the epoch), or absent. */
  endTS?: Millis;
  loading?: boolean;
  /** Told whether the button counts down, at mount and on every change; the owner disables the button by it. */
  setLoading?: (countingDown: boolean) => void;
  digitsEntered?: boolean;
  smsAvailable?: boolean;
}

/** The main button of a code step: the wait's countdown, then "Verify" once a code is typed, else resend or recall. */
export const TimeoutButton = memo(function TimeoutButton({
  endTS,
  loading = false,
  setLoading,
  digitsEntered = false,
  smsAvailable = true,
  ...buttonProps
}: TimeoutButtonProps) {
  const { translate } = useShared();
  const countdown = useTimer(endTS);
  const countingDown = !!countdown && !digitsEntered;

  useEffect(() => {
    setLoading?.(countingDown);
  }, [countingDown, setLoading]);

  let text: string;
  if (countingDown) text = countdown;
  else if (digitsEntered) text = translate('VERIFY');
  else if (smsAvailable) text = translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_RESEND');
  else text = translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_RECALL');

  return <Button {...buttonProps} text={text} loading={countingDown || loading} />;
});
