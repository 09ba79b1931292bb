/*
 * Draws the update offer as an info dialog with a secondary cancel button and a primary update
 * button. It holds no state and does not close itself: each press only calls the callback it was
 * given, and the brand name fills placeholder 0 of the body text.
 */
import { brandName } from '../../core/language/brandName';
import { I18n } from '../../core/language/I18n';
import { AbstractView } from '../../ui/design/AbstractView';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';

export interface AndroidUpdatePopupProps {
  cancel: () => void;
  update: () => void;
}

/** The offer of an immediate store update. */
export function AndroidUpdatePopup({ cancel, update }: AndroidUpdatePopupProps) {
  return (
    <AbstractView
      type={EBMAbstractViewType.Info}
      title={I18n.t('UPDATE_POPUP_TITLE')}
      description={I18n.t('UPDATE_POPUP_BODY', { 0: brandName() })}
      buttons={[
        { label: I18n.t('CANCEL'), themeColor: EButtonThemeColor.Secondary, onPress: cancel },
        { label: I18n.t('UPDATE_POPUP_UPDATE_BUTTON'), themeColor: EButtonThemeColor.Primary, onPress: update },
      ]}
    />
  );
}
