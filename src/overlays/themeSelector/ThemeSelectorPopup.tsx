/*
 * Asks for a colour theme and previews each answer on the whole app. Pressing a tile sets
 * `selected`, and an effect passes that selection on to the theme context, so the state drives the
 * theme and not the press handler directly. Confirm just closes and keeps what is applied, while
 * the close icon and View all first switch back to the mode seen at opening.
 * `renderThemeSelectorPopup` adapts the popup to the overlay host.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { Events } from '../../core/analytics/events';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import { useShared } from '../../core/context/useShared';
import { useOverlayManagers } from '../useOverlayManagers';
import { TemplateText } from '../../ui/controls/templateText/TemplateText';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { EThemeMode } from '../../core/stores/EThemeMode';
import { Styles } from '../../ui/design/Styles';
import type { ThemePreset } from '../../ui/design/ThemeContext';
import { useStyles } from '../../ui/design/useStyles';
import { useTheme } from '../../ui/design/useTheme';
import type { OverlayRenderProps } from '../../ui/overlays/OverlayRecord';
import { ThemeOption } from './ThemeOption';
import { themeOptionTestId } from './themeSelectorTestIds';

export interface ThemeSelectorPopupProps {
  /** Closes the overlay through the host. */
  close: () => void;
}

/** The popup's tiles, left to right. */
const TILE_ORDER: readonly (EThemeMode | undefined)[] = [EThemeMode.Dark, undefined, EThemeMode.Light];

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingHorizontal: theme.spacing.medium,
      paddingBottom: theme.spacing.large,
    },
    item: { alignItems: 'center', gap: theme.spacing.xxxsmall },
  }),
);

/**
 * Drops the marked part of a label, so the System tile shows its name without the scheme in it.
 */
const noMarkedPart = () => null;

/** Asks which colour theme to use; each choice applies at once. */
export function ThemeSelectorPopup({ close }: ThemeSelectorPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { mode, systemMode, themePresets, toggleTheme, toggleSystemMode } = useTheme();
  const { translate } = useShared();
  const analytics = useOverlayManagers().outerManagers.analyticsManager;
  const navigationManager = useOverlayManagers().outerManagers.navigationManager;
  const scheme = useColorScheme() ?? EThemeMode.Dark;
  // `useState` keeps the value of the first render. That render comes before the mount effect
  // applies Dark, so this is still the mode the app had before the popup changed it.
  const [openingMode] = useState(mode);
  // `undefined` stands for the System tile, matching a preset without a mode.
  const [selected, setSelected] = useState<EThemeMode | undefined>(EThemeMode.Dark);

  // An effect event reads the current presets and toggles without making them dependencies of the
  // effect below. As dependencies, a toggle with a new identity would rerun the effect and could
  // apply the selection again over a restored opening theme.
  const applySelection = useEffectEvent((selection: EThemeMode | undefined) => {
    // An undefined selection finds no preset here, so it takes the branch that turns system mode
    // on.
    const preset = themePresets.find((candidate) => candidate.mode !== undefined && candidate.mode === selection);
    if (preset?.mode) {
      toggleTheme(preset.mode);
      toggleSystemMode(false);
    } else {
      toggleSystemMode(true);
    }
  });
  // Runs on mount as well, which turns the app dark as soon as the popup appears. That first
  // change sends no analytics, since the events come from `choose`. Pressing the selected tile
  // again reports a click but does not rerun this.
  useEffect(() => applySelection(selected), [selected]);

  const systemName = `system(${scheme})`;
  const choose = (preset: ThemePreset) => {
    setSelected(preset.mode);
    analytics.sendUiClickElement(
      UIComponent.COMPONENT_ID_THEME_SELECTOR_POPUP_OPTION,
      `${analytics.lastScreenId}.${UIComponent.COMPONENT_ID_THEME_SELECTOR_POPUP}`,
    );
    // `mode` and `systemMode` still hold the values of the render that drew the tile, because the
    // new selection is applied later in the effect. After the opening switch to Dark, pressing
    // Light therefore reports 'dark' as old and 'light' as new.
    analytics.sendAnalyticEvent(Events.THEME_CHANGE_EVENT, {
      source: UIComponent.COMPONENT_ID_THEME_SELECTOR_POPUP,
      old_theme: systemMode ? systemName : mode,
      new_theme: preset.mode ?? systemName,
    });
  };

  const restoreAndClose = () => {
    toggleTheme(openingMode);
    close();
  };

  // The `undefined` entry finds the preset without a mode. A tile whose preset is absent is left
  // out, so the row closes up instead of showing a gap.
  const tiles = TILE_ORDER.map((tileMode) => themePresets.find((preset) => preset.mode === tileMode)).filter(
    (preset): preset is ThemePreset => preset !== undefined,
  );

  return (
    <ActionPopup
      title={translate('THEME_SELECTOR.TITLE')}
      displayCloseIcon
      close={restoreAndClose}
      autoClose={false}
      buttons={[
        {
          label: translate('THEME_SELECT_POPUP.VIEW_ALL'),
          themeColor: EButtonThemeColor.Secondary,
          // With `autoClose` off the handler has to close the popup itself. Navigation is
          // requested first, while the popup is still open.
          onPress: () => {
            navigateNested(navigationManager, SCREENS.SettingsStack, () => ({ screen: SCREENS.ThemeSettings }));
            restoreAndClose();
          },
        },
        { label: translate('MISC_CONFIRM'), themeColor: EButtonThemeColor.Primary, onPress: close },
      ]}
    >
      <View style={styles.body}>
        {tiles.map((preset) => (
          <View key={preset.titleKey} style={styles.item}>
            <ThemeOption
              themes={preset.themes}
              selected={preset.mode === selected}
              onPress={() => choose(preset)}
              testID={themeOptionTestId(preset.mode ?? 'system')}
            />
            <TemplateText text={translate(preset.titleKey, { scheme })} renderMatchedComponent={noMarkedPart} />
          </View>
        ))}
      </View>
    </ActionPopup>
  );
}

/**
 * Called by the overlay host as a record's `renderOverlay`; the host's `remove` becomes `close`,
 * so the popup itself needs no overlay id.
 */
export function renderThemeSelectorPopup({ remove }: OverlayRenderProps) {
  return <ThemeSelectorPopup close={remove} />;
}
