/*
 * Puts one page in a popup of limited width and covers it with a warning once its load has failed.
 * The close icon, the Continue button and the warning's button all call the same onClose, so the
 * owner of the popup decides when it goes away. The page bridge is not asked for here and stays
 * off by default.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WarningScreen } from '../../ui/design/WarningScreen';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { Loading } from '../../ui/controls/loading/Loading';
import { useShared } from '../../core/context/useShared';
import { BMWebView } from './BMWebView';

export interface WebViewPopupProps {
  onClose: () => void;
  title?: string;
  url: string;
  webviewStyle?: StyleProp<ViewStyle>;
}

const POPUP_MAX_WIDTH = 333;
/**
 * The starting height; the body may shrink below it when the popup has less room.
 */
const BODY_HEIGHT = 600;

/**
 * Built from the theme because the page and its loading view share a theme colour as background.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    popup: { maxWidth: POPUP_MAX_WIDTH, overflow: 'hidden' },
    body: { height: BODY_HEIGHT, flexShrink: 1 },
    page: { height: BODY_HEIGHT, backgroundColor: theme.colors.Secondary90.toRgbString() },
    pageBackground: { backgroundColor: theme.colors.Secondary90.toRgbString() },
    cover: StyleSheet.absoluteFill,
  }),
);

/** A popup showing one page (the registration terms, for example), with a Continue button that closes it. */
export function WebViewPopup({ onClose, title, url, webviewStyle }: WebViewPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  // Nothing sets this back to false, so the warning stays for as long as the popup is mounted. The
  // browser build's view does not call onError, so there the warning does not appear.
  const [failed, setFailed] = useState(false);
  return (
    <ActionPopup
      title={title}
      close={onClose}
      displayCloseIcon
      autoClose={false}
      style={styles.popup}
      buttons={[{ label: translate('MISC_CONTINUE'), onPress: onClose, themeColor: EButtonThemeColor.Primary }]}
    >
      <View style={styles.body}>
        <BMWebView
          source={{ uri: url }}
          style={[styles.page, webviewStyle]}
          startInLoadingState
          renderLoading={() => <Loading rootStyle={styles.pageBackground} />}
          onError={() => setFailed(true)}
        />
        {failed ? (
          <View style={styles.cover}>
            <WarningScreen
              message={translate('ERROR_SMTH_WENT_WRONG')}
              buttonLabel={translate('MISC_CLOSE')}
              onPress={onClose}
            />
          </View>
        ) : null}
      </View>
    </ActionPopup>
  );
}
