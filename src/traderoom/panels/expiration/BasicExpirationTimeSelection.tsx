/*
 * Lists the gates offered for the room's asset and reports the current one to the popup.
 * `useCalculateGates` supplies the rows and the index of the chosen one; an effect turns that row
 * into a copy and sends it up, on mount as well as after a press or when the list moves on. Fixed
 * gates hold a clock time, so their rows also show the time left, refreshed by the room's ticks.
 * Sliding gates hold a duration and show just their label.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { durationClock } from '../../../core/dates/durationClock';
import { millis, millisToSeconds } from '../../../core/time/timeUnits';
import { useCalculateGates } from '../../../markets/catalogue/periods/useCalculateGates';
import type { GateModel } from '../../../domain/trading/room/GateModel';
import type { Trade } from '../../../domain/trading/room/Trade';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMText } from '../../../ui/design/BMText';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { BASIC_EXPIRATION_TEST_ID, basicExpirationRowTestId } from './expirationTestIds';

export interface BasicExpirationTimeSelectionProps {
  trade: Trade;
  /** The pending basic gate when the tab is made. */
  gate: GateModel;
  /**
   * Called from an effect, so the function has to keep its identity between renders; a new one
   * would make the list report again.
   */
  onGateSelected: (gate: GateModel) => void;
}

const ROW_HEIGHT = 40;
const DIVIDER_HEIGHT = 24;
/**
 * Keeps the list two rows tall even when there are no gates to show.
 */
const MIN_LIST_HEIGHT = 80;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    list: { minHeight: MIN_LIST_HEIGHT, gap: theme.spacing.xxxsmall, padding: theme.spacing.medium },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.borderWidth.medium,
      borderColor: 'transparent',
      backgroundColor: theme.colors.Secondary90.toRgbString(),
    },
    selected: { borderColor: theme.colors.Primary10.toRgbString() },
    half: { flex: 1, fontVariant: ['tabular-nums'] },
    divider: {
      width: theme.separatorWidth.regular,
      height: DIVIDER_HEIGHT,
      backgroundColor: theme.colors.Outline10.toRgbString(),
    },
  }),
);

/** The asset's gates at the room's time, each with the time left to it, and the one chosen outlined. */
export function BasicExpirationTimeSelection({
  trade,
  gate: pendingGate,
  onGateSelected,
}: BasicExpirationTimeSelectionProps) {
  const { styles } = useStyles(styleSheet);
  const analytics = useTradeRoomManagers().outerManagers.analyticsManager;
  const asset = trade.deal.useStore((state) => state.asset);
  const { gates, gate, setGate, innerGateIndex } = useCalculateGates({ trade, asset, gate: pendingGate });
  // The time left counts down by the device clock, read again at every tick of the room.
  const [now, setNow] = useState(() => Date.now());
  // The subscription filters store changes itself, so a change that leaves `ts` alone causes no
  // render from here. The arrow returns the unsubscribe function, which React runs on unmount or
  // when the trade changes.
  useEffect(
    () =>
      trade.gates.useStore.subscribe((state, previous) => {
        if (state.ts !== previous.ts) setNow(Date.now());
      }),
    [trade],
  );

  // A pressed row is the user's pick; the list moving on by itself is not. The list's gates are shared with the
  // rooms, so the pick is kept here rather than marked on them.
  const [pickedExpiration, setPickedExpiration] = useState<number>();
  // Undefined when the chosen gate is not among the rows, and also when the index falls outside
  // the list.
  const listGate = innerGateIndex === undefined ? undefined : gates[innerGateIndex];
  // Compared by expiration, not by object, so the pick survives a recalculated list. Once the list
  // moves to another gate the values differ and the gate no longer counts as picked.
  const picked = !!listGate && listGate.expiration === pickedExpiration;
  useEffect(() => {
    // With no chosen row nothing is reported and the popup keeps its pending gate. The copy
    // carries the marks, so the shared gate stays unmarked.
    if (listGate) onGateSelected(listGate.copy({ custom: false, selectedByUser: picked }));
  }, [listGate, picked, onGateSelected]);

  const press = (row: GateModel) => {
    // Both updates fall in one press and React renders them together, so the effect sees the new
    // row already marked as picked. That mark is what makes the popup carry the gate over to the
    // wheels.
    setPickedExpiration(row.expiration);
    setGate(row);
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_TRADE_ASSET_EXPIRATION, UIComponent.SCREEN_ID_TRADE_ASSETS);
  };

  // With no chosen row the first one is outlined, though it is not reported as the gate. An empty
  // list gives undefined and draws no rows.
  const outlined = listGate?.expiration ?? gates[0]?.expiration;
  return (
    <View style={styles.list} testID={BASIC_EXPIRATION_TEST_ID}>
      {gates.map((row, index) => (
        <PressableOpacity
          key={row.expiration}
          testID={basicExpirationRowTestId(index)}
          accessibilityState={{ selected: row.expiration === outlined }}
          style={[styles.row, row.expiration === outlined && styles.selected]}
          onPress={() => press(row)}
        >
          {gate.sliding ? null : (
            <>
              <BMText size={BMTextSize.Medium14} align={BMTextAlign.Center} color="OnSecondary60" style={styles.half}>
                {durationClock(row.expiration - millisToSeconds(millis(now)))}
              </BMText>
              <View style={styles.divider} />
            </>
          )}
          <BMText size={BMTextSize.Medium14} align={BMTextAlign.Center} color="OnSecondary30" style={styles.half}>
            {row.label}
          </BMText>
        </PressableOpacity>
      ))}
    </View>
  );
}
