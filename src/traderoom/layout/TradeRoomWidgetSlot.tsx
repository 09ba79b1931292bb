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
}

/** Where a widget of the room stands, placed by the layout's rules; empty until that widget is part of the app. */
export function TradeRoomWidgetSlot({ slot, style }: TradeRoomWidgetSlotProps) {
  return <View testID={tradeRoomSlotTestId(slot)} pointerEvents="box-none" style={style} />;
}
