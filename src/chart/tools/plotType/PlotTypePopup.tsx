/*
 * Lets the user edit a draft of the chart's plot settings and hands it over on Confirm. The four
 * values are copied from the plotType prop into local state, the tiles, selector and switches
 * change that state, and closing the popup drops it. Touching auto zoom is the exception: it also
 * records at once, locally and on the server, that the user has made a choice. The timeframe block
 * appears only for types that use it, but its values are kept and passed on for the others too.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../../core/logging/logger';
import { useChartManagers } from '../../useChartManagers';
import { useUserDataStore } from '../../../domain/account/userDataStore';
import { EPlotType } from '../../../domain/plot/EPlotType';
import type { PlotTypeSettings } from '../../../domain/plot/plotSettings';
import { useTimeframesStore } from '../../../domain/trading/subscriptions/useTimeframesStore';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { animate } from '../../../ui/controls/layoutAnimation/animate';
import { CustomSwitchV2 } from '../../../ui/controls/switch/AnimatedSwitch';
import { Tooltip } from '../../../ui/controls/tooltip/TooltipBubble';
import { TooltipPlacement } from '../../../ui/controls/tooltip/tooltipConstants';
import { TooltipWrapper } from '../../../ui/controls/tooltip/TooltipWrapper';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { PlotStyleItem } from './PlotStyleItem';
import { selectedTimeframeOption, timeframeOptions } from './timeframeOptions';
import { TimeframeSelector } from './TimeframeSelector';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { AUTO_ZOOM_SWITCH_TEST_ID, CANDLES_TIMER_SWITCH_TEST_ID, PLOT_TYPE_POPUP_TEST_ID } from './plotTypeTestIds';

export interface PlotTypePopupProps {
  /**
   * Read only for the initial state; a change of this prop while the popup is open does not alter
   * the draft.
   */
  plotType: PlotTypeSettings;
  close: () => void;
  /**
   * Receives the complete settings, including the values whose controls are not on screen for the
   * chosen type.
   */
  onConfirm: (settings: PlotTypeSettings) => void;
}

/** The user-data value that takes the user out of the auto-zoom test's default once the switch is touched. */
const AUTO_ZOOM_CHOSEN_KEY = 'abtest_candles_auto_zoom_off_disabled';

/**
 * The tiles appear in this order, and the type serves as their key, so each type may be listed
 * only once.
 */
const PLOT_TYPES: readonly { type: EPlotType; icon: BMSvgIconName; title: TranslationKey }[] = [
  { type: EPlotType.Area, icon: BMSvgIconName.Area, title: 'FILLED_PLOT_TITLE' },
  { type: EPlotType.Line, icon: BMSvgIconName.Line, title: 'LINE_PLOT_TITLE' },
  { type: EPlotType.Candles, icon: BMSvgIconName.Candles, title: 'CANDLES_PLOT_TITLE' },
  { type: EPlotType.Bars, icon: BMSvgIconName.Bars, title: 'BARS_PLOT_TITLE' },
];

const HINT_MAX_WIDTH = 300;

/**
 * Decides only whether the timeframe block is drawn. Switching from Candles to Line and back finds
 * the same timeframe and switch positions.
 */
const hasTimeframe = (type: EPlotType) => type === EPlotType.Candles || type === EPlotType.Bars;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: {
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderRadius: 20,
      paddingVertical: theme.spacing.xlarge,
    },
    subtitle: { paddingHorizontal: theme.spacing.medium, marginBottom: theme.spacing.xxxsmall },
    tiles: { flexDirection: 'row', gap: theme.spacing.xxxsmall, paddingHorizontal: theme.spacing.medium },
    timeframes: { marginTop: theme.spacing.xlarge },
    switches: { paddingHorizontal: theme.spacing.medium, gap: theme.spacing.medium },
    switchRow: { flexDirection: 'row', alignItems: 'center' },
    label: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 4 },
  }),
);

/** The chart's type and, for candles and bars, its timeframe, auto zoom and candle timer; applied on Confirm. */
export function PlotTypePopup({ plotType, close, onConfirm }: PlotTypePopupProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const managers = useChartManagers();
  const analytics = managers.outerManagers.analyticsManager;
  // May be undefined when no timeframes are stored; the options then become an empty list and the
  // held timeframe stays as it is.
  const candlesTimeframes = useTimeframesStore().timeframes?.candlesTimeframes;
  const [type, setType] = useState(plotType.plotType);
  const [timeframe, setTimeframe] = useState(plotType.timeframe);
  const [autoScale, setAutoScale] = useState(plotType.autoScale);
  const [candlesTimer, setCandlesTimer] = useState(plotType.candlesTimer);

  // Rebuilt only when the timeframes or the language function change, not on each press of a tile
  // or switch.
  const options = useMemo(() => timeframeOptions(candlesTimeframes ?? [], translate), [candlesTimeframes, translate]);
  // Used for the highlight only and never written back to the state. With a timeframe of 0 and
  // options 5, 60 and 300, the first option is highlighted while Confirm still passes 0.
  const selectedOption = selectedTimeframeOption(options, timeframe);

  // Reports every click under this popup's id; it is memoised so that chooseType can stay stable
  // too.
  const click = useCallback(
    (element: string) => analytics.sendUiClickElement(element, UIComponent.COMPONENT_ID_GRAPH_TYPE_POPUP),
    [analytics],
  );
  // Kept stable because it is passed to the memoised tiles: going from Area to Candles then
  // renders just those two again.
  const chooseType = useCallback(
    (next: EPlotType) => {
      // Must come before the state change, since React Native layout animations apply to the next
      // layout, here the timeframe block appearing or going away.
      animate();
      setType(next);
      click(UIComponent.COMPONENT_ID_GRAPH_TYPE_BUTTON);
    },
    [click],
  );
  // Changes the draft and records that the user touched the switch. The record is the same whether
  // it is turned on or off, since the position itself is passed on only by Confirm.
  const changeAutoScale = (value: boolean) => {
    setAutoScale(value);
    // Written here at once, so that a settings read before the server's answer already keeps the user's choice.
    const { userData, setUserData } = useUserDataStore.getState();
    // The spread keeps the other user data; only this key is added or overwritten. The data is
    // read from the store at the time of the press, so newer values are not lost to an older
    // render.
    setUserData({ ...userData, [AUTO_ZOOM_CHOSEN_KEY]: '1' });
    // The server gets only the changed key. The call is not awaited, and a failure is logged
    // without undoing the local record or the switch.
    managers.userData.setUserData({ [AUTO_ZOOM_CHOSEN_KEY]: '1' }).catch((error: unknown) => {
      logger.warn('Keeping the auto-zoom choice failed:', error);
    });
    click(UIComponent.COMPONENT_ID_GRAPH_AUTO_ZOOM_CHECKBOX);
  };
  // Unlike auto zoom, this touches only the draft, so closing without Confirm leaves nothing
  // behind.
  const changeCandlesTimer = (value: boolean) => {
    setCandlesTimer(value);
    click(UIComponent.COMPONENT_ID_GRAPH_TYPE_BUTTON);
  };

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, and React would remount its switch every time, losing its inner state.
  const switchRow = (
    label: TranslationKey,
    hint: TranslationKey,
    value: boolean,
    onChange: (value: boolean) => void,
    id: string,
  ) => (
    <View style={styles.switchRow}>
      <View style={styles.label}>
        <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary30}>
          {translate(label)}
        </BMText>
        <TooltipWrapper
          renderOverlay={({ ref, target }) => (
            <Tooltip
              ref={ref}
              target={target}
              preferredPlacement={TooltipPlacement.TOP}
              containerMaxWidth={HINT_MAX_WIDTH}
            >
              <BMText
                size={BMTextSize.Medium14}
                lineHeight={BMTextLineHeight.Large20}
                color={BMTextColors.OnSecondary110}
              >
                {translate(hint)}
              </BMText>
            </Tooltip>
          )}
        >
          <BMSvgIcon name={BMSvgIconName.Info} size={BMSvgIconSize.Small} color={theme.textColors.OnSecondary60} />
        </TooltipWrapper>
      </View>
      <CustomSwitchV2 testID={id} value={value} isRtl={isRtl} onChange={onChange} />
    </View>
  );

  return (
    <ActionPopup
      title={translate('GRAPH_POPUP_TITLE')}
      close={close}
      displayCloseIcon
      containerTestID={PLOT_TYPE_POPUP_TEST_ID}
      buttons={[
        {
          label: translate('MISC_CONFIRM'),
          themeColor: EButtonThemeColor.Primary,
          autoClose: false,
          // With autoClose off and no call to close here, removing the popup after Confirm is up
          // to the caller's onConfirm. The settings are handed over before the click is reported.
          onPress: () => {
            onConfirm({ plotType: type, timeframe, autoScale, candlesTimer });
            click(UIComponent.COMPONENT_ID_CONFIRM_BUTTON);
          },
        },
      ]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} style={styles.subtitle}>
          {translate('GRAPH_POPUP_TITLE_TYPE')}
        </BMText>
        <View style={styles.tiles}>
          {PLOT_TYPES.map((item) => (
            <PlotStyleItem
              key={item.type}
              type={item.type}
              icon={item.icon}
              title={translate(item.title)}
              isActive={item.type === type}
              onPress={chooseType}
            />
          ))}
        </View>
        {hasTimeframe(type) ? (
          <View style={styles.timeframes}>
            <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} style={styles.subtitle}>
              {translate('MISC_TIMEFRAMES')}
            </BMText>
            <TimeframeSelector
              options={options}
              selectedOption={selectedOption}
              onChange={(option) => {
                // Stores the option's value in seconds, not its position in the list, so the
                // choice still holds if the list of timeframes changes.
                setTimeframe(option.value);
                click(UIComponent.COMPONENT_ID_GRAPH_TIME_FRAME_BUTTON);
              }}
            />
            <View style={styles.switches}>
              {switchRow(
                'ENABLE_AUTO_ZOOM',
                'PLOT_TYPE_POPUP.AUTO_ZOOM_HINT',
                autoScale,
                changeAutoScale,
                AUTO_ZOOM_SWITCH_TEST_ID,
              )}
              {switchRow(
                'PLOT_TYPE_POPUP.CANDLES_TIMER_LABEL',
                'PLOT_TYPE_POPUP.CANDLES_TIMER_HINT',
                candlesTimer,
                changeCandlesTimer,
                CANDLES_TIMER_SWITCH_TEST_ID,
              )}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </ActionPopup>
  );
}
