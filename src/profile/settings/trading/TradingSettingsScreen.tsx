/*
 * Draws one row for each section that `useTradingSettingSections` returns, each with a label and a
 * switch. The switches are drawn from local state that is seeded from the settings store on mount;
 * the screen does not subscribe to the store afterwards. A change of the result switch is stored
 * at once, while a change of the legacy switch only opens a popup, whose confirm button writes the
 * store and reloads the app. Both paths report the click to analytics with this screen's id.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useProfileManagers } from '../../useProfileManagers';
import { useSettingsStore } from '../../../core/stores/useSettingsStore';
import { useSafeMode } from '../../../domain/account/useUser';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { getSafeModeLocalizeKey } from '../../../i18n/getSafeModeLocalizeKey';
import { useShared } from '../../../core/context/useShared';
import { EditBlock } from '../../../ui/controls/editBlock/EditBlock';
import { BMBorderedFlatList } from '../../../ui/controls/list/BMBorderedFlatList';
import { EPosition } from '../../../ui/controls/list/EPosition';
import { CustomSwitchV2 } from '../../../ui/controls/switch/AnimatedSwitch';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { SettingsScreenSection } from '../SettingsScreenSection';
import { showLegacyDealsConfirmation } from './showLegacyDealsConfirmation';
import { useTradingSettingSections } from './useTradingSettingSections';
import {
  TRADING_SETTINGS_LEGACY_SWITCH_TEST_ID,
  TRADING_SETTINGS_LEGACY_TEST_ID,
  TRADING_SETTINGS_RESULT_SWITCH_TEST_ID,
  TRADING_SETTINGS_RESULT_TEST_ID,
} from './tradingTestIds';

const SCREEN = UIComponent.SCREEN_ID_TRADING_SETTINGS;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    content: { padding: theme.spacing.medium },
    row: { minHeight: 60 },
  }),
);

/**
 * A section stands at most once in the list, so its value alone is a unique key; the list wants
 * keys as strings.
 */
const itemKey = (item: SettingsScreenSection) => String(item);

/** Whether finished trades show their result, and the legacy expiration gates for the users who may choose them. */
export function TradingSettingsScreen() {
  const { styles } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const managers = useProfileManagers();
  const safeMode = useSafeMode();
  const items = useTradingSettingSections();
  // The switches draw these copies: the legacy one shows a pending choice while its confirmation is open.
  const [showDealResult, setShowDealResult] = useState(() => useSettingsStore.getState().showDealResult);
  // The comparison makes anything but a stored `true`, an unset value included, start the switch
  // as off.
  const [showLegacyDeals, setShowLegacyDeals] = useState(() => useSettingsStore.getState().showLegacyDeals === true);
  const analytics = managers.outerManagers.analyticsManager;

  const changeDealResult = (value: boolean) => {
    // The switch is drawn from the copy alone, so a write to the store without this line would
    // leave it in its old position.
    setShowDealResult(value);
    useSettingsStore.getState().setShowDealResult(value);
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_SHOW_DEAL_RESULT_SWITCH, SCREEN);
  };

  const changeLegacyDeals = (value: boolean) => {
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_LEGACY_GATES_SWITCH, SCREEN);
    // Nothing is stored yet at this point: the new value travels in the options and reaches the
    // store only through `store`, when the user confirms.
    showLegacyDealsConfirmation({
      value,
      translate,
      analytics,
      store: (confirmed) => useSettingsStore.getState().setShowLegacyDeals(confirmed),
      // Called through an arrow so that `reloadApp` runs as a method of its manager and keeps its
      // `this`.
      restart: () => managers.outerManagers.localInitializationManager.reloadApp(),
      // After a cancel this puts the switch back in line with the untouched store: a press to
      // `true` had moved the copy to `true`, and closing sets it to `false`.
      onClose: () => setShowLegacyDeals(!value),
    });
    setShowLegacyDeals(value);
  };

  const renderItem = ({ item }: { item: SettingsScreenSection }) => {
    // Label, value, handler and test ids all hang on this one flag, and a section other than
    // `LegacyDeals` is drawn as the result row. A third section would need its own branch here, or
    // it would appear as a second result switch.
    const legacy = item === SettingsScreenSection.LegacyDeals;
    return (
      <EditBlock
        label={translate(
          legacy
            ? 'SETTINGS_VIEWCONTROLLER_LEGACY_DEALS'
            : getSafeModeLocalizeKey('SETTINGS_VIEWCONTROLLER_TRADE_RESULT', safeMode),
        )}
        // One block whose top is the result row and whose bottom the legacy row, shown or not.
        position={legacy ? EPosition.Last : EPosition.First}
        containerStyle={styles.row}
        renderRight={
          <CustomSwitchV2
            value={legacy ? showLegacyDeals : showDealResult}
            onChange={legacy ? changeLegacyDeals : changeDealResult}
            isRtl={isRtl}
            testID={legacy ? TRADING_SETTINGS_LEGACY_SWITCH_TEST_ID : TRADING_SETTINGS_RESULT_SWITCH_TEST_ID}
          />
        }
        testID={legacy ? TRADING_SETTINGS_LEGACY_TEST_ID : TRADING_SETTINGS_RESULT_TEST_ID}
      />
    );
  };

  return (
    <BMBorderedFlatList
      data={items}
      keyExtractor={itemKey}
      renderItem={renderItem}
      style={styles.root}
      contentContainerStyle={styles.content}
      overScrollMode="never"
      bounces={false}
    />
  );
}
