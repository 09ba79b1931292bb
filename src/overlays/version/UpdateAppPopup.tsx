/*
 * Draws the update popup shared by the version managers and decides which ways out it offers. A
 * manager passes its options when it queues the overlay, and the overlay host later supplies
 * `remove` when it draws the content.
 */
import { AbstractView } from '../../ui/design/AbstractView';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import type { OverlayRenderProps } from '../../ui/overlays/OverlayRecord';
import type { RenderUpdateAppPopup, UpdateAppPopupOptions } from './UpdateAppPopupRenderer';
import { I18n } from '../../core/language/I18n';

interface UpdateAppPopupProps extends UpdateAppPopupOptions {
  remove: () => void;
}

/** The content of both update popups: a mandatory one has no way out but the update button. */
function UpdateAppPopup({ mandatory, description, openUpdate, remove }: UpdateAppPopupProps) {
  const update = {
    label: I18n.t('UPDATE_POPUP_UPDATE_BUTTON'),
    themeColor: EButtonThemeColor.Primary,
    // The popup closes only after the opening has settled, and a rejected `openUpdate` leaves it
    // on screen. A mandatory popup stays even after success, so the user coming back from the
    // store meets it again.
    onPress: async () => {
      await openUpdate();
      if (!mandatory) remove();
    },
  };
  const cancel = { label: I18n.t('CANCEL'), themeColor: EButtonThemeColor.Secondary, onPress: remove };
  return (
    <AbstractView
      type={mandatory ? EBMAbstractViewType.Warning : EBMAbstractViewType.Info}
      title={I18n.t('UPDATE_POPUP_TITLE')}
      description={description}
      buttons={mandatory ? [update] : [cancel, update]}
    />
  );
}

/**
 * Two steps, because the options are known when the popup is queued but `remove` only when it is
 * drawn.
 */
export const renderUpdateAppPopup: RenderUpdateAppPopup = (options) => {
  return function renderOverlay({ remove }: OverlayRenderProps) {
    return <UpdateAppPopup {...options} remove={remove} />;
  };
};
