/*
 * Steps the trade room's selected expiration through the available gates. The gate store supplies
 * the chosen gate, its index and the list; presses call the store's next and previous actions or
 * open the gate popup, and the changed store state redraws the value. Which side goes forward is
 * decided in one place, and the handlers, icons and button states follow that answer. In
 * prediction mode the side buttons stay off and the value stays blank until the duration tutorial
 * is marked completed.
 */
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { useTooltipTutorialStore } from '../../../onboarding/tutorial/tooltips/tooltipTutorialStore';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useAppBrandStyleType } from '../../screen/metrics/useAppBrandStyleType';
import { useExpirationTitle } from '../expiration/useExpirationTitle';
import { useTradeRoomGateSelectorPopup } from '../expiration/useTradeRoomGateSelectorPopup';
import { BMStepper, type BMStepperHandle } from './BMStepper';
import { panelStepperSizeProps } from './panelStepperProps';
import { EStepperViewType } from './EStepperViewType';
import { toLocaleLower } from '../../../core/language/localeCase';
import { DEAL_DURATION_STEPPER_TEST_ID } from './steppersTestIds';

export interface DealDurationStepperProps {
  viewType?: EStepperViewType;
  style?: StyleProp<ViewStyle>;
  size?: EUIWidgetSize;
}

const styleSheet = new Styles((theme) => ({
  heritage: { borderWidth: 0 },
  standard: { borderWidth: theme.borderWidth.small },
}));

interface SlotMeaning {
  /** The decrement slot picks the next gate. */
  swapped: boolean;
  leftIconName: BMSvgIconName;
  rightIconName: BMSvgIconName;
}

/**
 * Which gate each side button picks: the previous one on the decrement slot, except in a mirrored row, so that
 * the left-hand button always steps back; stacked layouts put the next gate on top.
 */
export function durationSlots(viewType: EStepperViewType, isRtl: boolean): SlotMeaning {
  // Both stacked layouts return before the text direction is looked at, so a right-to-left locale
  // changes nothing there.
  if (viewType !== EStepperViewType.Horizontal) {
    return { swapped: false, leftIconName: BMSvgIconName.ArrowDown, rightIconName: BMSvgIconName.ArrowUp };
  }
  // In a right-to-left row the decrement slot sits on the right, so it takes the next gate and the
  // right-pointing arrow. Meaning and icons have to flip together, or an arrow would point against
  // its step.
  return isRtl
    ? { swapped: true, leftIconName: BMSvgIconName.ArrowRight, rightIconName: BMSvgIconName.ArrowLeft }
    : { swapped: false, leftIconName: BMSvgIconName.ArrowLeft, rightIconName: BMSvgIconName.ArrowRight };
}

/** The room's selected expiration, stepped through its gates; the centre and a step past the last gate open the popup. */
export function DealDurationStepper({
  viewType = EStepperViewType.Horizontal,
  style,
  size = EUIWidgetSize.Medium,
}: DealDurationStepperProps) {
  const { styles } = useStyles(styleSheet);
  const { trade, isPredictionMode } = useTrade();
  const { gates } = trade;
  const gate = gates.useStore((state) => state.gate);
  const gateIndex = gates.useStore((state) => state.gateIndex);
  const list = gates.useStore((state) => state.gates);
  const tutorialCompleted = useTooltipTutorialStore((state) => state.isPredictionsDealDurationTutorialCompleted);
  const { isRtl, locale } = useShared();
  const { heritageDesign } = useAppBrandStyleType();
  const analytics = useTradeRoomManagers().outerManagers.analyticsManager;
  const title = useExpirationTitle();
  const openPopup = useTradeRoomGateSelectorPopup();
  const stepper = useRef<BMStepperHandle>(null);
  // Blanks the value and turns off the side buttons; the centre press does not test it.
  const locked = isPredictionMode && !tutorialCompleted;
  const { swapped, leftIconName, rightIconName } = durationSlots(viewType, isRtl);

  // Button states go through the stepper's handle, not through props, so they are set after the
  // commit that attaches the ref. `list` and `gate` are not read inside; they run the setup again
  // when the gates change but the index stays the same.
  useEffect(() => {
    const prevEnabled = !locked && gateIndex > 0;
    // Forward has no upper limit, because the step past the last gate still has the popup to open.
    const nextEnabled = !locked;
    // At index 0 in a mirrored row the left slot gets "next" and is on, while the right slot gets
    // "previous" and is off.
    stepper.current?.setupLeftButton(swapped ? nextEnabled : prevEnabled);
    stepper.current?.setupRightButton(swapped ? prevEnabled : nextEnabled);
  }, [locked, gateIndex, list, gate, swapped]);

  const next = () => {
    // With 5 gates, index 3 moves on and index 4 opens the popup. An empty list makes the limit
    // -1, so index 0 opens the popup too. A custom gate steps forward whatever its index is.
    if (gate.custom || gateIndex < list.length - 1) gates.chooseNextGate();
    else openPopup();
  };
  const prev = () => gates.choosePrevGate();
  const press = () => {
    openPopup();
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_DEAL_EXPIRATION_BUTTON, UIComponent.SCREEN_ID_TRADE);
  };

  return (
    <BMStepper
      ref={stepper}
      testID={DEAL_DURATION_STEPPER_TEST_ID}
      {...panelStepperSizeProps(size)}
      viewType={viewType}
      value={locked ? '' : gate.label}
      label={toLocaleLower(title, locale)}
      onPress={press}
      onDecrement={swapped ? next : prev}
      onIncrement={swapped ? prev : next}
      leftIconName={leftIconName}
      rightIconName={rightIconName}
      containerStyle={[heritageDesign ? styles.heritage : styles.standard, style]}
    />
  );
}
