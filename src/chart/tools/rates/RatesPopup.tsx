/*
 * Lets the user pick a position in the strike ladder, held as local state together with a lock.
 * Rates come live from the room's store, while the selection and the lock start from the position
 * given at opening. An open lock lets a row press move the selection; a closed one answers the
 * press with a shake. Closing the lock jumps to the flagged rate, and Confirm passes the position
 * to onSelectIndex and then reports it to analytics.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Events } from '../../../core/analytics/events';
import type { Rate } from '../../../domain/trading/room/Rate';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useChartManagers } from '../../useChartManagers';
import { BMCheckBox } from '../../../ui/controls/checkBox/BMCheckBox';
import { ShakeView, type ShakeViewHandle } from '../../../ui/controls/shake/ShakeView';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { RATE_ROW_HEIGHT, RateCell } from './RateCell';
import { RATES_LIST_TEST_ID, RATES_LOCK_TEST_ID, RATES_POPUP_TEST_ID, rateRowTestId } from './ratesTestIds';

export interface RatesPopupProps {
  /** Called on Confirm with the selected position in the ladder. */
  onSelectIndex: (position: number) => void;
  /**
   * Only the rate store is asked for, so a caller can pass a small object instead of a whole
   * trade, as the tests do.
   */
  trade: { rate: Rate };
  close: () => void;
  /** The room's rate position when the popup opened; -1 when none is set. */
  initialRateIndex: number;
}

const POPUP_WIDTH = 300;
/** The list's top border and rounding room beyond its rows. */
const LIST_EXTRA_HEIGHT = 3;
const LOCKED_OPACITY = 0.65;
const PRESSED_OPACITY = 0.6;
/**
 * Sent as the source of each click event here, so the row, checkbox and confirm clicks are grouped
 * under this popup.
 */
const SOURCE = UIComponent.COMPONENT_ID_STRIKE_RATES_POPUP;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    popup: { width: POPUP_WIDTH },
    list: {
      flexDirection: 'column-reverse',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.Outline10.toRgbString(),
    },
    locked: { opacity: LOCKED_OPACITY },
    lockRow: {
      padding: theme.spacing.medium,
      alignItems: 'center',
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    pressed: { opacity: PRESSED_OPACITY },
    lockContent: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxsmall },
  }),
);

/** Position of the last rate flagged closest to the price; undefined when none is. */
function closestPosition(rates: readonly { closestToPoint: boolean }[]): number | undefined {
  let found: number | undefined;
  // forEach runs through the whole ladder and later matches overwrite earlier ones: flags at 4 and
  // 6 give 6.
  rates.forEach((rate, position) => {
    if (rate.closestToPoint) found = position;
  });
  return found;
}

/**
 * The strike ladder of the room's chart, lowest rate at the bottom, to pick the next deal's strike from, or to tie
 * it to the rate closest to the price. Only Confirm hands the choice on.
 */
export function RatesPopup({ onSelectIndex, trade, close, initialRateIndex }: RatesPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const analytics = useChartManagers().outerManagers.analyticsManager;
  const rates = trade.rate.useStore((state) => state.rates);
  // A position, not a price: when the store delivers new rates, the same row stays highlighted
  // with its new texts.
  const [selected, setSelected] = useState(initialRateIndex);
  // The initialiser runs on mount only. Opening on a flagged rate starts locked; -1, or a position
  // beyond the ladder, finds no rate and falls back to false.
  const [locked, setLocked] = useState(
    () => trade.rate.useStore.getState().rates[initialRateIndex]?.closestToPoint ?? false,
  );
  const shake = useRef<ShakeViewHandle>(null);

  const pressRow = (position: number) => {
    // Returning here keeps both the selection and the analytics untouched; the shake moves the
    // checkbox row to show what blocks the press.
    if (locked) {
      shake.current?.runShakeAnimation();
      return;
    }
    setSelected(position);
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_STRIKE_RATES_POPUP_ITEM, SOURCE);
  };
  const toggleLock = () => {
    // The jump happens only when the lock closes, so unlocking leaves the selection in place as
    // the starting point for a manual pick.
    if (!locked) {
      const closest = closestPosition(rates);
      // With no flagged rate the lock still closes and the previous selection stays, even if that
      // is -1.
      if (closest !== undefined) setSelected(closest);
    }
    setLocked(!locked);
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_STRIKE_RATES_POPUP_CHECKBOX, SOURCE);
  };
  const confirm = () => {
    // The choice is handed over before any reporting, and an untouched popup opened without a rate
    // hands over -1, so the receiver must accept it.
    onSelectIndex(selected);
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_CONFIRM_BUTTON, SOURCE);
    // Carries both the opening and the confirmed position, so equal indexes mean the strike was
    // left as it was.
    analytics.sendAnalyticEvent(Events.TRADEROOM_STRIKE_RATES_CONFIRM_EVENT, {
      closest_to_point: locked,
      initial_index: initialRateIndex,
      new_index: selected,
    });
  };

  // The list height follows the ladder: 11 rates give 32 * 11 + 3 = 355. Rows are mapped in store
  // order and column-reverse puts position 0 at the bottom, so positions need no conversion
  // between screen and store.
  return (
    <ActionPopup
      title={translate('RATES_POPUP_TITLE')}
      close={close}
      displayCloseIcon
      style={styles.popup}
      containerTestID={RATES_POPUP_TEST_ID}
      buttons={[{ label: translate('MISC_CONFIRM'), themeColor: EButtonThemeColor.Primary, onPress: confirm }]}
    >
      <View
        testID={RATES_LIST_TEST_ID}
        style={[styles.list, { height: RATE_ROW_HEIGHT * rates.length + LIST_EXTRA_HEIGHT }, locked && styles.locked]}
      >
        {rates.map((rate, position) => (
          <RateCell
            // The ladder keeps its positions as the prices move.
            key={position}
            testID={rateRowTestId(position)}
            selected={position === selected}
            putText={rate.put}
            callText={rate.call}
            valueText={rate.value}
            onPress={() => pressRow(position)}
          />
        ))}
      </View>
      <Pressable
        testID={RATES_LOCK_TEST_ID}
        accessibilityState={{ checked: locked }}
        style={({ pressed }) => [styles.lockRow, pressed && styles.pressed]}
        onPress={toggleLock}
      >
        <ShakeView ref={shake}>
          <View style={styles.lockContent}>
            <BMCheckBox value={locked} onChanged={toggleLock} />
            <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary10}>
              {translate('RATES_POPUP_SELECT_CLOSEST_RATE')}
            </BMText>
          </View>
        </ShakeView>
      </Pressable>
    </ActionPopup>
  );
}
