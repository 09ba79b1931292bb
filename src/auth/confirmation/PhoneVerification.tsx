/*
 * Switches between the number step and the code step of the phone confirmation, with one phone
 * check serving both. The step flag and the status message start from confirmationStore, and an
 * effect writes their changes back, so a later mount resumes at the same step with the same
 * message. A successful check moves on to the code step; a failed one becomes an error of the
 * phone field or a status message. It has to be rendered inside the form's provider, because
 * setError comes from the form context.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';

import { EWSErrors } from '../../core/protocol/EWSErrors';
import { WSError } from '../../core/protocol/WSError';
import { IS_ANDROID } from '../../core/meta/platformFlags';
import type { ESource } from '../../domain/account/PhoneCheckManager';
import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import { CodeForm } from './CodeForm';
import { confirmationStore } from './confirmationStore';
import { errorCodeOf } from './errorDetails';
import { EStatusType, type StatusMessage } from './EStatusType';
import { EPhoneConfirmationType, PhoneConfirmationFields, usePhoneConfirmationForm } from './phoneConfirmationForm';
import { PhoneForm } from './PhoneForm';
import { useAnimateViewOnKeyboardListener } from './useAnimateViewOnKeyboardListener';
import { usePhoneCheck } from './usePhoneCheck';

export interface PhoneVerificationProps {
  formType: EPhoneConfirmationType;
  scrollable?: boolean;
  description?: ReactNode;
  /** The code step's verify action. */
  handleVerification: () => void;
  /**
   * Reaches the code step alone; the number step takes its loading state from usePhoneCheck.
   */
  loading: boolean;
  source: ESource;
}

/** The two steps of the phone confirmation: the number that gets a code, then the code. */
export const PhoneVerification = memo(function PhoneVerification({
  formType,
  scrollable = false,
  description,
  handleVerification,
  loading,
  source,
}: PhoneVerificationProps) {
  const { translate, isSlowDevice } = useShared();
  const managers = useAuthManagers();
  const { setError } = usePhoneConfirmationForm();
  // The store is read only at the first render. Later changes made to it elsewhere don't reach
  // this state while the component stays mounted.
  const [isPhoneConfirmation, setIsPhoneConfirmation] = useState(() => confirmationStore.state.isPhoneConfirmation);
  const [status, setStatus] = useState<StatusMessage | null>(() => confirmationStore.state.phoneReqStatus);
  useAnimateViewOnKeyboardListener(IS_ANDROID && !isSlowDevice);

  useEffect(() => {
    confirmationStore.setState({ isPhoneConfirmation, phoneReqStatus: status });
  }, [isPhoneConfirmation, status]);

  // Clearing the status keeps an error of the number step from showing up in the code step.
  const onSuccess = useCallback(() => {
    setIsPhoneConfirmation(true);
    setStatus(null);
  }, []);

  const onError = useCallback(
    (error: unknown) => {
      // Undefined for anything but a WSError, so a failure without a server reply falls through to
      // the general message in the last branch.
      const code = errorCodeOf(error);
      const messageOf = () =>
        error instanceof WSError ? (managers.outerManagers.localErrorHandler.getErrorMessage(error) ?? '') : '';
      if (code === EWSErrors.IncorrectPhone) {
        // The refusal belongs to the number, so it goes to the field, and the status is emptied so
        // that an older message doesn't stay beside it.
        setError(PhoneConfirmationFields.Phone, { type: 'manual', message: messageOf() });
        setStatus(null);
      } else if (code === EWSErrors.ErrorPleaseWaitTenMinutes) {
        setStatus({ type: EStatusType.Error, message: translate('ERROR_TOO_MANY_REQUESTS') });
      } else if (code === EWSErrors.ErrorRealAccountOnly) {
        setStatus({ type: EStatusType.Error, message: messageOf() });
      } else {
        setStatus({ type: EStatusType.Error, message: translate('ERROR_SMTH_WENT_WRONG') });
      }
    },
    [managers, setError, translate],
  );

  // Called above the step branch: the check's state outlives the switch of steps, and the hooks
  // run in the same order on every render.
  const { handleCheckPhone, loadingCheckPhone, smsAvailable, loadingPhoneCheckStatus, updateTS } = usePhoneCheck({
    onSuccess,
    onError,
    source,
  });

  if (isPhoneConfirmation) {
    return (
      <CodeForm
        onChangeNumberPress={setIsPhoneConfirmation}
        smsAvailable={smsAvailable}
        handleCheckPhone={handleCheckPhone}
        updateTS={updateTS}
        onHandleSubmit={handleVerification}
        submitLoading={loading}
        status={status}
        scrollable={scrollable}
      />
    );
  }
  return (
    <PhoneForm
      isConfirmPhone={formType === EPhoneConfirmationType.Confirm}
      description={description}
      loadingPhoneCheckStatus={loadingPhoneCheckStatus}
      loadingCheckPhone={loadingCheckPhone}
      smsAvailable={smsAvailable}
      handleCheckPhone={handleCheckPhone}
      reqStatus={status}
      scrollable={scrollable}
    />
  );
});
