import { Alert } from 'react-native';

import { I18n } from '../../core/language/I18n';
import type { TranslationKey } from '../../i18n/TranslationKey';

/** Translation keys of a yes-or-no question. */
export interface ConfirmationKeys {
  title: TranslationKey;
  description: TranslationKey;
  confirmButton: TranslationKey;
}

/** Asks the user in the current language; resolves true only on an explicit yes. */
export function askToConfirm(keys: ConfirmationKeys): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      I18n.t(keys.title),
      I18n.t(keys.description),
      [
        { text: I18n.t('CANCEL'), style: 'cancel', onPress: () => resolve(false) },
        { text: I18n.t(keys.confirmButton), onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
