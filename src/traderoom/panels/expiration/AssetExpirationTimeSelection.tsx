/*
 * Lets the user choose an expiration in a popup and hands it over on confirm, leaving the room's
 * own gate alone until then. A copy of the room's gate is taken on opening and seeds two pending
 * gates, one for the Basic list and one for the Custom wheels. The tab on screen reports its gate
 * back through a callback, and `takeGate` decides which pending gates it updates. Confirm picks
 * the pending gate of the visible tab, puts a custom one through the range check and passes on a
 * copy marked as the user's.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../../core/meta/platformFlags';
import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { isAssetPredictionModel } from '../../../domain/trading/assets/assetGuards';
import { isGatedAsset, type GateModel } from '../../../domain/trading/room/GateModel';
import type { Trade } from '../../../domain/trading/room/Trade';
import {
  isPredictionsDealDurationTutorialCompleted,
  setPredictionsDealDurationTutorialCompleted,
} from '../../../onboarding/tutorial/tooltips/tooltipTutorialStore';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { animate } from '../../../ui/controls/layoutAnimation/animate';
import { SegmentedControl, type SegmentedControlOption } from '../../../ui/controls/segmentedControl/SegmentedControl';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { BasicExpirationTimeSelection } from './BasicExpirationTimeSelection';
import { CustomExpirationTimeSelection } from './CustomExpirationTimeSelection';
import { EExpirationTimeType } from './EExpirationTimeType';
import { useCalculateCustomGates } from './useCalculateCustomGates';
import { useExpirationTitle } from './useExpirationTitle';
import {
  EXPIRATION_SELECTION_CONFIRM_TEST_ID,
  EXPIRATION_SELECTION_TABS_TEST_ID,
  EXPIRATION_SELECTION_TEST_ID,
} from './expirationTestIds';

export interface AssetExpirationTimeSelectionProps {
  trade: Trade;
  /**
   * Receives the asset and a copy of the chosen gate that always has `selectedByUser` set.
   */
  onAssetGateSelected: (asset: AssetModel, gate: GateModel) => void;
  /**
   * Passed on to the popup frame; `confirm` does not call it.
   */
  close: () => void;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    title: { fontSize: theme.fontSize.medium },
    tabs: { marginHorizontal: theme.spacing.medium, marginTop: theme.spacing.medium },
  }),
);

/** The expiration popup: the list of gates and, for assets with custom times, the wheels; confirm hands over the choice. */
export function AssetExpirationTimeSelection({ trade, onAssetGateSelected, close }: AssetExpirationTimeSelectionProps) {
  const { styles } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const analytics = useTradeRoomManagers().outerManagers.analyticsManager;
  const title = useExpirationTitle();
  const asset = trade.deal.useStore((state) => state.asset);
  // The same test decides whether the room may remember a custom gate.
  const customTimes = isGatedAsset(asset) && asset.customTimeEnabled === 1;
  // The initializer runs once, so later ticks of the room do not shift the gate the popup started
  // from.
  const [roomGate] = useState(() => trade.gates.useStore.getState().gate.copy());
  // Opens on the wheels when the room already runs on a custom gate and the asset still allows
  // one.
  const [tab, setTab] = useState(
    customTimes && roomGate.custom ? EExpirationTimeType.Custom : EExpirationTimeType.Basic,
  );
  // Kept apart from the custom one, so that a tab reporting its default gate does not overwrite
  // the other tab's choice.
  const [pendingBasic, setPendingBasic] = useState(() => roomGate.copy());
  const [pendingCustom, setPendingCustom] = useState(() => roomGate.copy());
  // Only its check of the allowed range is used here; the wheels have a calculator of their own.
  const { validateCustomGate } = useCalculateCustomGates({ trade, gate: roomGate });

  // Both tabs call this from an effect that depends on the callback and may hand over a fresh
  // copy. The empty dependency list keeps the callback the same between renders; a new one each
  // time would run the effect again, set state again and never settle.
  const takeGate = useCallback((from: EExpirationTimeType, gate: GateModel) => {
    // A gate the user picked goes to both tabs, a default one only to the tab it came from.
    // Pressing the 210 s row therefore sets the wheels to 3 minutes 30 seconds, while merely
    // opening the list leaves them as they were.
    if (gate.selectedByUser || from === EExpirationTimeType.Basic) setPendingBasic(gate);
    if (gate.selectedByUser || from === EExpirationTimeType.Custom) setPendingCustom(gate);
  }, []);
  const onBasicGate = useCallback((gate: GateModel) => takeGate(EExpirationTimeType.Basic, gate), [takeGate]);
  const onCustomGate = useCallback((gate: GateModel) => takeGate(EExpirationTimeType.Custom, gate), [takeGate]);

  // The order matters: the control's value is looked up below as index 0 for Basic and 1 for
  // Custom.
  const options: SegmentedControlOption<EExpirationTimeType>[] = [
    { label: translate('TRADE_ROOM_EXPIRATION_TIME_TYPE.BASIC'), value: EExpirationTimeType.Basic },
    { label: translate('TRADE_ROOM_EXPIRATION_TIME_TYPE.CUSTOM'), value: EExpirationTimeType.Custom },
  ];
  const selectTab = (option: SegmentedControlOption<EExpirationTimeType>) => {
    // Runs ahead of the state change, so the animation is set up by the time the content is
    // swapped.
    if (!IS_WEB) animate();
    setTab(option.value);
  };

  // `tab` may still say Custom after the asset has changed to one without custom times; this test
  // then falls back to the Basic list, for both the content and the confirm.
  const onCustomTab = customTimes && tab === EExpirationTimeType.Custom;
  const confirm = () => {
    // The tooltip flag is written for prediction assets alone, and skipped once it is set.
    if (isAssetPredictionModel(asset) && !isPredictionsDealDurationTutorialCompleted()) {
      setPredictionsDealDurationTutorialCompleted();
    }
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_CONFIRM_BUTTON, UIComponent.SCREEN_ID_TRADE_ASSETS);
    // When the range check returns nothing, the pending custom gate is used as it stands. Basic
    // gates come from the asset's own list and skip the check.
    const chosen = onCustomTab ? (validateCustomGate(pendingCustom) ?? pendingCustom) : pendingBasic;
    // Confirming without touching a row or a wheel also counts as the user's choice, so the mark
    // is set here whatever the pending gate says.
    onAssetGateSelected(asset, chosen.copy({ selectedByUser: true }));
  };

  return (
    <ActionPopup
      title={title}
      titleStyle={styles.title}
      displayCloseIcon
      close={close}
      containerTestID={EXPIRATION_SELECTION_TEST_ID}
      buttons={[
        {
          label: translate('MISC_CONFIRM'),
          themeColor: EButtonThemeColor.Primary,
          onPress: confirm,
          testID: EXPIRATION_SELECTION_CONFIRM_TEST_ID,
        },
      ]}
    >
      {customTimes ? (
        <SegmentedControl
          testID={EXPIRATION_SELECTION_TABS_TEST_ID}
          options={options}
          value={options[tab === EExpirationTimeType.Custom ? 1 : 0]}
          onChange={selectTab}
          isRtl={isRtl}
          containerStyles={styles.tabs}
        />
      ) : null}
      <View key={onCustomTab ? EExpirationTimeType.Custom : EExpirationTimeType.Basic}>
        {onCustomTab ? (
          <CustomExpirationTimeSelection trade={trade} gate={pendingCustom} onGateSelected={onCustomGate} />
        ) : (
          <BasicExpirationTimeSelection trade={trade} gate={pendingBasic} onGateSelected={onBasicGate} />
        )}
      </View>
    </ActionPopup>
  );
}
