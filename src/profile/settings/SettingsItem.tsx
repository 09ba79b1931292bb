/*
 * Turns a settings section into its row: a link to another screen or a switch over a stored
 * preference. The exported component reads the stores and managers, then picks the row by section;
 * the list around it supplies the position and the language entry. Link rows navigate on press,
 * while switch rows write to the settings store and redraw from it. The theme row and the shared
 * switch layout are components of their own, and all rows take their minimum height from one style
 * sheet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { LanguageRecord } from '../../core/language/languageNames';
import { useProfileManagers } from '../useProfileManagers';
import { useSettingsStore } from '../../core/stores/useSettingsStore';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';
import { useShared } from '../../core/context/useShared';
import { EditBlock } from '../../ui/controls/editBlock/EditBlock';
import { FastImage } from '../../ui/controls/image/FastImage';
import type { EPosition } from '../../ui/controls/list/EPosition';
import { CustomSwitchV2 } from '../../ui/controls/switch/AnimatedSwitch';
import { TemplateText } from '../../ui/controls/templateText/TemplateText';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useTheme } from '../../ui/design/useTheme';
import { SettingsScreenSection } from './SettingsScreenSection';
import { ThemeIcon } from './ThemeIcon';
import { currentThemePreset, themePresetTitle } from './themePresetTitle';
import { useDeviceColorScheme } from './useDeviceColorScheme';
import {
  SETTINGS_LANGUAGE_TEST_ID,
  SETTINGS_SESSIONS_TEST_ID,
  SETTINGS_SOUNDS_SWITCH_TEST_ID,
  SETTINGS_THEME_TEST_ID,
  SETTINGS_TRADING_TEST_ID,
  SETTINGS_VIBRATION_SWITCH_TEST_ID,
} from './settingsTestIds';

export interface SettingsItemProps {
  /**
   * Chooses the row; a section without a case in the switch draws nothing.
   */
  item: SettingsScreenSection;
  /**
   * Passed through to EditBlock, so it has to match the row's place in its group.
   */
  position: EPosition;
  /** The current language's catalog entry, looked up when the list opened. */
  language?: LanguageRecord;
}

const FLAG_SIZE = 16;
/**
 * Space after the flag or the theme swatch. It is applied as marginEnd, which follows the layout
 * direction and so stays between picture and text in right-to-left languages.
 */
const LEFT_GAP = 16;
/**
 * Sent as the screen with the clicks reported from these rows.
 */
const SCREEN = UIComponent.SCREEN_ID_SETTINGS;

const styleSheet = new Styles(() =>
  StyleSheet.create({
    row: { minHeight: 60 },
    flag: { width: FLAG_SIZE, height: FLAG_SIZE, marginEnd: LEFT_GAP },
    swatch: { marginEnd: LEFT_GAP },
  }),
);

/**
 * A component of its own because it needs the theme and the device colour scheme: hooks may not be
 * called inside a switch case, and here they run for this row alone.
 */
function ThemeRow({ position }: { position: EPosition }) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const { theme, mode, systemMode, themePresets } = useTheme();
  const scheme = useDeviceColorScheme();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Finds the preset from both the chosen mode and the system mode. When none is found, the row
  // below is drawn without a description instead of with an empty one.
  const preset = currentThemePreset(themePresets, mode, systemMode);
  return (
    <EditBlock
      label={translate('SETTINGS_VIEWCONTROLLER_THEME_SETTINGS')}
      customDescription={
        preset ? (
          <TemplateText
            text={themePresetTitle(preset, themePresets, scheme, translate)}
            size={BMTextSize.Small12}
            lineHeight={BMTextLineHeight.Medium16}
            color={BMTextColors.OnSecondary60}
          />
        ) : undefined
      }
      renderLeft={
        <View style={styles.swatch}>
          <ThemeIcon theme={theme} />
        </View>
      }
      position={position}
      containerStyle={styles.row}
      onPress={() => navigation.navigate(SCREENS.ThemeSettings)}
      testID={SETTINGS_THEME_TEST_ID}
    />
  );
}

/**
 * Shared layout of the sounds and vibration rows. It keeps no state: the value comes in from the
 * caller and a change goes out through onChange, so the switch shows the new position once the
 * caller passes it back. The test id goes to the switch, not to the row, so tests find the control
 * itself.
 */
function SwitchRow({
  position,
  label,
  icon,
  value,
  onChange,
  testID,
}: {
  position: EPosition;
  label: string;
  icon: BMSvgIconName;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  const { styles } = useStyles(styleSheet);
  // The switch is told the direction explicitly through isRtl.
  const { isRtl } = useShared();
  return (
    <EditBlock
      label={label}
      icon={icon}
      position={position}
      containerStyle={styles.row}
      renderRight={<CustomSwitchV2 value={value} onChange={onChange} isRtl={isRtl} testID={testID} />}
    />
  );
}

/** One row of the General or Security group of the settings list. */
export function SettingsItem({ item, position, language }: SettingsItemProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useProfileManagers();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Each selector picks one field, so a change elsewhere in the settings store does not redraw the
  // row. Both are read for all sections because hooks must run in the same order on every render,
  // before the switch branches.
  const sounds = useSettingsStore((state) => state.sounds);
  const hapticFeedback = useSettingsStore((state) => state.hapticFeedback);
  // Reports a click under the settings screen's id; the language and trading rows and both
  // switches use it.
  const click = (component: string) => managers.outerManagers.analyticsManager.sendUiClickElement(component, SCREEN);

  switch (item) {
    // The language entry may be undefined when the current locale is not in the catalog. The row
    // then has neither a name nor a flag, but keeps its icon and still opens the language screen.
    case SettingsScreenSection.Language:
      return (
        <EditBlock
          label={translate('SETTINGS_VIEWCONTROLLER_LANGUAGE')}
          description={language?.name}
          icon={BMSvgIconName.Language}
          renderLeft={
            language ? (
              <FastImage source={{ uri: managers.links.getSquaredFlagUrl(language.code) }} style={styles.flag} />
            ) : undefined
          }
          position={position}
          containerStyle={styles.row}
          onPress={() => {
            // The click is reported before navigating, so the report does not depend on this row
            // staying mounted.
            click(UIComponent.COMPONENT_ID_LANGUAGE_BUTTON);
            navigation.navigate(SCREENS.Language);
          }}
          testID={SETTINGS_LANGUAGE_TEST_ID}
        />
      );
    case SettingsScreenSection.Theme:
      return <ThemeRow position={position} />;
    case SettingsScreenSection.Sounds:
      return (
        <SwitchRow
          position={position}
          label={translate('SETTINGS_VIEWCONTROLLER_SOUNDS')}
          icon={BMSvgIconName.Sound}
          value={sounds}
          testID={SETTINGS_SOUNDS_SWITCH_TEST_ID}
          onChange={(value) => {
            // getState reaches the setter without subscribing to it. The stored value then returns
            // through the selector above and moves the switch; the new value itself is not part of
            // the click report.
            useSettingsStore.getState().setSounds(value);
            click(UIComponent.COMPONENT_ID_SOUND_SWITCH);
          }}
        />
      );
    case SettingsScreenSection.HapticFeedback:
      return (
        <SwitchRow
          position={position}
          label={translate('SETTINGS_VIEWCONTROLLER_VIBRATION_SETTINGS.TITLE')}
          icon={BMSvgIconName.HandTap}
          value={hapticFeedback}
          testID={SETTINGS_VIBRATION_SWITCH_TEST_ID}
          onChange={(value) => {
            // Same path as the sounds switch: write to the store first, then report, with the
            // selector bringing the value back.
            useSettingsStore.getState().setHapticFeedback(value);
            click(UIComponent.COMPONENT_ID_VIBRATION_SWITCH);
          }}
        />
      );
    case SettingsScreenSection.TradingSettings:
      return (
        <EditBlock
          label={translate('SETTINGS_VIEWCONTROLLER_TRADING_SETTINGS')}
          description={translate('SETTINGS.SECTIONS.ITEM_DESCRIPTION.TRADING_SETTINGS')}
          icon={BMSvgIconName.TradeJournal}
          position={position}
          containerStyle={styles.row}
          onPress={() => {
            click(UIComponent.COMPONENT_ID_TRADING_SETTINGS_BUTTON);
            navigation.navigate(SCREENS.TradingSettings);
          }}
          testID={SETTINGS_TRADING_TEST_ID}
        />
      );
    // Opens the list of active sessions; the caption shares its translation key with that screen's
    // header title.
    case SettingsScreenSection.Sessions:
      return (
        <EditBlock
          label={translate('ACCOUNTS_INVALIDATION')}
          description={translate('SETTINGS.SECTIONS.ITEM_DESCRIPTION.MANAGE_SESSIONS')}
          icon={BMSvgIconName.Desktop}
          position={position}
          containerStyle={styles.row}
          onPress={() => navigation.navigate(SCREENS.ActiveSessions)}
          testID={SETTINGS_SESSIONS_TEST_ID}
        />
      );
    // Covers the developer rows, which have their own component, and sections with no row here.
    // ThemeSettings is one of these: the theme row belongs to Theme. An item that ends here still
    // counts in the positions its group was given, so keep such items out of the General and
    // Security groups.
    default:
      return null;
  }
}
