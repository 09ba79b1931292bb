/*
 * Shows a popup with the indicators or lines already on a room's chart and the kinds that can be
 * added, and passes each tap on to the room's `Plot`. An effect reads the saved list into state
 * for the given plot and popup type, and the upper section is drawn from that state. Adding and
 * removing both go through `run`, which lets one change through at a time by way of the `busy` ref
 * and turns a failure into a logged warning. A removal then takes the row out of the local state,
 * while an addition reports to the caller through `onConfirm`.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../core/logging/logger';
import type { BaseIndicatorModel } from '../../domain/plot/indicators/BaseIndicatorModel';
import type { EIndicatorType } from '../../domain/plot/indicators/EIndicatorType';
import { PlotUtils } from '../../domain/plot/PlotUtils';
import type { Plot } from '../../domain/trading/room/Plot';
import { useShared } from '../../shell/shared/useShared';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { EPopupIndicatorType } from './EPopupIndicatorType';
import { INDICATOR_NAME_KEYS } from './indicatorNameKeys';

export interface BaseIndicatorsPopupProps {
  title: string;
  popupIndicatorType: EPopupIndicatorType;
  /** The kinds offered, in this order. */
  types: readonly EIndicatorType[];
  plot: Plot;
  close: () => void;
  /** After an indicator has been added. */
  onConfirm: () => void;
}

export const INDICATORS_POPUP_TEST_ID = 'indicators_popup';
export const indicatorRowTestId = (type: EIndicatorType) => `indicator_row_${type}`;
/**
 * Built from the indicator's own id, not its type, so two saved indicators of the same type can be
 * told apart.
 */
export const savedIndicatorRemoveTestId = (id: number) => `indicator_remove_${id}`;

/** Tall enough for the whole list on a tablet; shorter screens scroll it. */
const BODY_MAX_HEIGHT = 692;
const ROW_MIN_HEIGHT = 44;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { maxHeight: BODY_MAX_HEIGHT },
    content: { paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.medium },
    label: { paddingTop: theme.spacing.xsmall, paddingBottom: theme.spacing.xxxsmall },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: ROW_MIN_HEIGHT,
      borderBottomWidth: theme.borderWidth.small,
      borderBottomColor: theme.colors.Outline10.toRgbString(),
    },
  }),
);

/**
 * The indicators (or lines) on the room's chart and the kinds that can be put on it. Everything goes through the
 * room's `Plot`, which stores the list and tells the chart.
 */
export function BaseIndicatorsPopup({
  title,
  popupIndicatorType,
  types,
  plot,
  close,
  onConfirm,
}: BaseIndicatorsPopupProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // Empty until the read answers, and the heading of the added indicators stays hidden as long as
  // it is.
  const [saved, setSaved] = useState<BaseIndicatorModel[]>([]);
  // One change of the room's list at a time, so every position the chart is told is counted on the current list.
  const busy = useRef(false);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the popup is gone, or after `plot`
    // or the popup type changed, can't put the wrong list into the state.
    let shown = true;
    const read =
      popupIndicatorType === EPopupIndicatorType.Line ? plot.getLineIndicators() : plot.getCommonIndicators();
    // A failed read leaves the state as it was; the kinds to add are listed all the same.
    read
      .then((indicators) => shown && setSaved(indicators))
      .catch((error: unknown) => logger.warn('The room indicators were not read:', error));
    return () => {
      shown = false;
    };
  }, [plot, popupIndicatorType]);

  const run = async (change: () => Promise<void>) => {
    // A tap during a running change is dropped, not queued. The flag is a ref because it changes
    // at once: two taps before the next render would both pass a check on state.
    if (busy.current) return;
    busy.current = true;
    try {
      // Awaited inside the `try`, so the flag is held until the change has settled and a rejection
      // reaches the `catch`.
      await change();
    } catch (error) {
      logger.warn('The room indicators did not change:', error);
    } finally {
      // Released after a failure too; otherwise one failed change would block all later ones for
      // as long as the popup is mounted.
      busy.current = false;
    }
  };

  const add = (type: EIndicatorType) =>
    run(async () => {
      const indicator = PlotUtils.createIndicatorByType(type);
      if (!indicator) return;
      await plot.addIndicator(indicator);
      // Reached only once the plot has taken the indicator: a rejection above jumps to the `catch`
      // in `run`, and the caller hears nothing.
      onConfirm();
    });

  const remove = (indicator: BaseIndicatorModel) =>
    run(async () => {
      await plot.removeIndicator(indicator);
      // Runs after the plot's removal, so a failed one keeps its row. Comparing by identity works
      // because the rows are rendered from the very objects held in the state.
      setSaved((list) => list.filter((held) => held !== indicator));
    });

  const nameOf = (type: EIndicatorType) => translate(INDICATOR_NAME_KEYS[type]);
  const sectionLabel = (key: string) => (
    <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} style={styles.label}>
      {translate(key)}
    </BMText>
  );
  return (
    <ActionPopup
      title={title}
      close={close}
      displayCloseIcon
      containerTestID={INDICATORS_POPUP_TEST_ID}
      buttons={[{ label: translate('MISC_CLOSE'), themeColor: EButtonThemeColor.Secondary, onPress: close }]}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {saved.length > 0 ? (
          <>
            {sectionLabel('INSTRUMENTS_ADDED')}
            {saved.map((indicator) => (
              <View key={indicator.id} style={styles.row}>
                <BMText size={BMTextSize.Medium14}>{nameOf(indicator.type)}</BMText>
                <PressableOpacity
                  testID={savedIndicatorRemoveTestId(indicator.id)}
                  hitSlop={theme.defaultHitSlop}
                  onPress={() => void remove(indicator)}
                >
                  <BMSvgIcon
                    name={BMSvgIconName.Close}
                    size={BMSvgIconSize.Small}
                    color={theme.textColors.OnSecondary60}
                  />
                </PressableOpacity>
              </View>
            ))}
          </>
        ) : null}
        {sectionLabel('INSTRUMENTS_NEW')}
        {types.map((type) => (
          <PressableOpacity
            key={type}
            testID={indicatorRowTestId(type)}
            style={styles.row}
            onPress={() => void add(type)}
          >
            <BMText size={BMTextSize.Medium14}>{nameOf(type)}</BMText>
            <BMSvgIcon name={BMSvgIconName.Plus} size={BMSvgIconSize.Small} color={theme.textColors.OnSecondary60} />
          </PressableOpacity>
        ))}
      </ScrollView>
    </ActionPopup>
  );
}
