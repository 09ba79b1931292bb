/*
 * Draws one centred line with the app's version and postfix at the end of the settings list. The
 * values come from the shared context and go into a marked template; TemplateText gets that
 * template together with a renderer that gives the matched part its own colour.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { TemplateText } from '../../ui/controls/templateText/TemplateText';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { SETTINGS_FOOTER_TEST_ID } from './settingsTestIds';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    footer: { paddingVertical: theme.spacing.medium },
  }),
);

/** The installed version and build below the settings groups. */
export function SettingsFooter() {
  const { styles } = useStyles(styleSheet);
  const { translate, meta } = useShared();
  const version = `v${meta.getAppVersion() ?? ''}`;
  // For app version 1.2.3 the marked part is v1.2.3; with no version known it is the bare v.
  const text = `${translate('SETTINGS.FOOTER.CURRENT_VERSION')}: <i>${version}</i>@${meta.getAppVersionPostfix()}`;
  // The renderer uses nothing from the component's scope, so the empty dependency list keeps one
  // function across renders.
  const renderVersion = useCallback(
    (matched: string) => (
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
        {matched}
      </BMText>
    ),
    [],
  );
  return (
    <View style={styles.footer} testID={SETTINGS_FOOTER_TEST_ID}>
      <TemplateText
        text={text}
        size={BMTextSize.Small12}
        color={BMTextColors.OnSecondary90}
        align={BMTextAlign.Center}
        renderMatchedComponent={renderVersion}
      />
    </View>
  );
}
