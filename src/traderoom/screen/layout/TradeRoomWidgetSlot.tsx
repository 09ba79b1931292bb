import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The widgets of other parts of the trade room that a room layout places; each slot holds one of them. */
export enum ETradeRoomSlot {
  InventoryButton = 'inventory_button',
  Offers = 'offers',
  BattleButton = 'battle_button',
  BattleParticipants = 'battle_participants',
  ChartTools = 'chart_tools',
  BattleMessages = 'battle_messages',
  BattleChatButton = 'battle_chat_button',
}

export const tradeRoomSlotTestId = (slot: ETradeRoomSlot) => `trade_room_slot_${slot}`;

export interface TradeRoomWidgetSlotProps {
  slot: ETradeRoomSlot;
  style?: StyleProp<ViewStyle>;
  /** The widget; a slot whose widget is not part of the app yet stays empty. */
  children?: ReactNode;
}

/** Where a widget of the room stands, placed by the layout's rules. */
export function TradeRoomWidgetSlot({ slot, style, children }: TradeRoomWidgetSlotProps) {
  return (
    <View testID={tradeRoomSlotTestId(slot)} pointerEvents="box-none" style={style}>
      {children}
    </View>
  );
}
