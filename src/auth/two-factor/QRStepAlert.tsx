import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { useShared } from '../../core/context/useShared';

/** Stands in for a QR code the server gave nothing to draw from. */
export function QRStepAlert() {
  const { translate } = useShared();
  return (
    <BMAbstractView
      type={EBMAbstractViewType.Alert}
      title={translate('ERROR_TRY_AGAIN_LATER')}
      description={translate('ERROR_INCORRECT_DATA')}
    />
  );
}
