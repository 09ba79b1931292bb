/*
 * Draws one radio row for each theme preset and applies a pressed preset immediately. A preset
 * with a mode sets that mode and stops following the device; a preset without one starts following
 * it. Selection, titles and swatches are derived at each render from useTheme and the device
 * scheme, so the screen holds no state of its own. A press also reports a click and a theme change
 * with the old and new names.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Events } from '../../../core/analytics/events';
import { useProfileManagers } from '../../useProfileManagers';
import { EThemeMode } from '../../../core/stores/EThemeMode';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { EditBlock } from '../../../ui/controls/editBlock/EditBlock';
import { getItemPosition } from '../../../ui/controls/list/getItemPosition';
import { RadioButton } from '../../../ui/controls/radioButton/RadioButton';
import { TemplateText } from '../../../ui/controls/templateText/TemplateText';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import type { ThemePreset } from '../../../ui/design/ThemeContext';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useTheme } from '../../../ui/design/useTheme';
import { ThemeIcon } from '../ThemeIcon';
import { isPresetSelected, themePresetTitle } from '../themePresetTitle';
import { useDeviceColorScheme } from '../useDeviceColorScheme';
import { themeSettingsTestId } from './themeTestIds';

const BULLET_SIZE = 12;
const SCREEN = UIComponent.COMPONENT_ID_THEME_SELECTOR_SCREEN;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    content: { padding: theme.spacing.medium },
    row: { paddingVertical: theme.spacing.medium },
    swatch: { marginEnd: theme.spacing.medium },
  }),
);

/** Follow the device, dark or light: each choice applies at once. */
export function ThemeSettingsScreen() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const { mode, systemMode, themePresets, toggleTheme, toggleSystemMode } = useTheme();
  const analytics = useProfileManagers().outerManagers.analyticsManager;
  const scheme = useDeviceColorScheme();
  // The name analytics gets for the system choice, such as 'system(light)'. When the device
  // reports no scheme, it falls back to dark.
  const schemeName = `system(${scheme ?? EThemeMode.Dark})`;

  // The empty dependency list holds because the function uses only its argument and imported
  // constants, so TemplateText receives the same function on every render.
  const renderEmphasis = useCallback(
    (matched: string) => (
      <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary60}>
        {matched}
      </BMText>
    ),
    [],
  );

  const choose = (preset: ThemePreset) => {
    // While system mode is on, the mode alone would not say what the user had chosen, so the old
    // name is then 'system(dark)', for example, and a plain 'light' otherwise.
    const oldTheme = systemMode ? schemeName : mode;
    // Both calls are needed: with system mode left on, the system row would stay selected whatever
    // the mode.
    if (preset.mode) {
      toggleTheme(preset.mode);
      toggleSystemMode(false);
    } else {
      // Despite the name, the argument is the wanted state and not a flip. The stored mode is not
      // touched here.
      toggleSystemMode(true);
    }
    // The click is placed under the screen reported last, giving a path such as
    // 'TRADEROOM.THEME_SELECTOR_SCREEN'.
    analytics.sendUiClickElement(
      UIComponent.COMPONENT_ID_THEME_SELECTOR_SCREEN_OPTION,
      `${analytics.lastScreenId}.${SCREEN}`,
    );
    // A preset without a mode is reported under the device's scheme name, so going from light to
    // system on a dark device sends 'light' and 'system(dark)'.
    analytics.sendAnalyticEvent(Events.THEME_CHANGE_EVENT, {
      source: SCREEN,
      old_theme: oldTheme,
      new_theme: preset.mode ?? schemeName,
    });
  };

  // The radio button only shows the state, and the press belongs to the whole row. Positions are
  // counted against the full preset list, so the first and last rows follow from its length.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      {themePresets.map((preset, index) => {
        // The second theme is used only for the preset without a mode on a light device, and only
        // if it exists. Every other case falls through to the first theme: a preset with a mode
        // shows themes[0] even when the device is light. If that is missing too, the row has no
        // swatch.
        const swatchTheme = (!preset.mode && scheme === EThemeMode.Light && preset.themes[1]) || preset.themes[0];
        return (
          <EditBlock
            key={preset.titleKey}
            customLabel={
              <TemplateText
                text={themePresetTitle(preset, themePresets, scheme, translate)}
                color={BMTextColors.OnSecondary30}
                lineHeight={BMTextLineHeight.Large20}
                renderMatchedComponent={renderEmphasis}
              />
            }
            renderLeft={
              swatchTheme ? (
                <View style={styles.swatch}>
                  <ThemeIcon theme={swatchTheme} />
                </View>
              ) : undefined
            }
            renderRight={
              <RadioButton
                value={isPresetSelected(preset, mode, systemMode)}
                bulletSize={BULLET_SIZE}
                borderWidth={theme.borderWidth.small}
                backgroundColor={theme.colors.Secondary90.toRgbString()}
                disabledColor={theme.colors.Outline10.toRgbString()}
              />
            }
            position={getItemPosition(index, themePresets.length)}
            containerStyle={styles.row}
            onPress={() => choose(preset)}
            testID={themeSettingsTestId(preset.mode ?? 'system')}
          />
        );
      })}
    </ScrollView>
  );
}
