/*
 * Shows the selected gate's label in stepper form as a display only. The value follows the room's
 * gate store, and the caption follows the kind of expiration in use. No icons or handlers are
 * passed to the stepper, so it draws no side buttons and its centre does nothing when pressed.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { useFloatingExpTime } from '../../../domain/trading/room/useFloatingExpTime';
import { useShared } from '../../../shell/shared/useShared';
import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMStepper } from './BMStepper';
import type { EStepperViewType } from './EStepperViewType';

export const DEAL_DURATION_SLOT_TEST_ID = 'deal_duration_slot';

export interface DealDurationSlotProps {
  viewType?: EStepperViewType;
  style?: StyleProp<ViewStyle>;
  size?: EUIWidgetSize;
}

/** The place of the duration stepper: the room's selected gate, not yet steppable. */
export function DealDurationSlot({ viewType, style, size = EUIWidgetSize.Medium }: DealDurationSlotProps) {
  const { trade } = useTrade();
  // Selects the gate alone, so other changes in the gates store do not render the slot.
  const gate = trade.gates.useStore((state) => state.gate);
  const floating = useFloatingExpTime();
  const { translate } = useShared();
  const label = translate(floating ? 'TRADE_ROOM_EXPIRATION_TIME_SLIDING' : 'TRADE_ROOM_EXPIRATION_TIME_CLASSIC');
  // Small affects the text sizes as well as the height. An undefined `viewType` falls back to the
  // stepper's horizontal layout.
  return (
    <BMStepper
      testID={DEAL_DURATION_SLOT_TEST_ID}
      height={UIWidgetSize[size]}
      isSmall={size === EUIWidgetSize.Small}
      viewType={viewType}
      value={gate.label}
      label={label.toLowerCase()}
      containerStyle={style}
    />
  );
}
