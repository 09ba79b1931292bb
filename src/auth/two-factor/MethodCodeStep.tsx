import type { ReactNode } from 'react';
import { useFormContext } from '../../ui/forms/formLibrary';
import type { FieldValues, Path } from 'react-hook-form';

import type { Millis } from '../../core/time/timeUnits';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { CodeStep } from '../confirmation/CodeStep';
import { METHOD_CODE_STEP_TEST_IDS } from './twoFactorTestIds';
import { useTwoFAClick } from './useTwoFAClick';

export interface MethodCodeStepProps<V extends FieldValues> {
  /** The form field of the typed code. */
  codeField: Path<V>;
  /** Where the code went, under the heading. */
  destination: ReactNode;
  placeholder: string;
  /** The text before the "Change" link: another number or another address. */
  changeText: string;
  /** Back to the first step; the code is emptied before. */
  onChangePress: () => void;
  /** End of the channel's resend wait. */
  endTS?: Millis;
  smsAvailable: boolean;
  /** A request of the method runs. */
  loading: boolean;
  /** Activates the method with the form's values, which hold a valid code. */
  onVerify: (values: V) => unknown;
  /** Asks for another code with the form's values. */
  onResend: (values: V) => unknown;
}

const POPUP = UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP;
const CODE_STEP = UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_CONFIRMATION_CODE;

/**
 * The code step of the SMS and e-mail setup. A failed rule only shakes the field and stays until the next press; the
 * server's refusals are the central error handling's toasts.
 */
export function MethodCodeStep<V extends FieldValues>({
  onChangePress,
  onVerify,
  onResend,
  ...step
}: MethodCodeStepProps<V>) {
  const click = useTwoFAClick();
  const { trigger, getValues } = useFormContext<V>();

  const press = async (digitsEntered: boolean) => {
    click(digitsEntered ? UIComponent.COMPONENT_ID_VERIFY_BUTTON : UIComponent.COMPONENT_ID_RESEND_BUTTON, CODE_STEP);
    if (await trigger()) await (digitsEntered ? onVerify : onResend)(getValues());
  };

  return (
    <CodeStep<V>
      {...step}
      testIDs={METHOD_CODE_STEP_TEST_IDS}
      compact
      onPress={press}
      onChangePress={() => {
        click(UIComponent.COMPONENT_ID_CHANGE_RECIPIENT_BUTTON, CODE_STEP, POPUP);
        onChangePress();
      }}
    />
  );
}
