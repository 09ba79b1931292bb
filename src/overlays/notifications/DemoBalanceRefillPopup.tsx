/*
 * Draws the success notice for a refilled demo balance and supplies the factory that turns it into
 * an overlay renderer. Message, label and follow-up action are fixed when the notice is queued,
 * while the close action arrives from the overlay at drawing time.
 */
import { useShared } from '../../core/context/useShared';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import type { OverlayRenderProps } from '../../ui/overlays/OverlayRecord';

export interface DemoBalanceRefillPopupProps {
  message: string;
  buttonLabel: string;
  proceed: () => void;
  close: () => void;
}

/** The notice that the demo balance was topped up; its button closes it, then leads on. */
export function DemoBalanceRefillPopup({ message, buttonLabel, proceed, close }: DemoBalanceRefillPopupProps) {
  const { translate } = useShared();
  return (
    <BMAbstractView
      type={EBMAbstractViewType.Success}
      title={translate('TRANSACTION_STATUS.SUCCESS')}
      description={message}
      buttons={[
        {
          label: buttonLabel,
          themeColor: EButtonThemeColor.Secondary,
          onPress: () => {
            // Closing first takes the notice away before `proceed` can navigate, and it closes
            // even when `proceed` decides to do nothing.
            close();
            proceed();
          },
        },
      ]}
    />
  );
}

export function renderDemoBalanceRefillPopup(message: string, buttonLabel: string, proceed: () => void) {
  return function renderOverlay({ remove }: OverlayRenderProps) {
    return <DemoBalanceRefillPopup message={message} buttonLabel={buttonLabel} proceed={proceed} close={remove} />;
  };
}
