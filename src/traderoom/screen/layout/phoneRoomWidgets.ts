import type { EnvironmentFeatures } from '../../../core/environment/defaultFeatures';

export interface PhoneRoomWidgetsInput {
  features: Pick<EnvironmentFeatures, 'inventory' | 'ftt_trade' | 'predictions_trade' | 'tournaments'>;
  /** The room's drawing panel replaces its chart tools. */
  drawing: boolean;
  /** Floating expirations, on unless the legacy-deals setting is. */
  floating: boolean;
  isPrediction: boolean;
}

/** Which widgets stand over a phone room's chart; the rest are always there or decide for themselves. */
export interface PhoneRoomWidgets {
  assetPreview: boolean;
  inventoryButton: boolean;
  battleButton: boolean;
  inGatesStatus: boolean;
  /** Drawn only while the joined battle is started. */
  battleParticipants: boolean;
  chartToolsButton: boolean;
  drawingBar: boolean;
  battleMessages: boolean;
  /** Drawn only while the joined battle is started. */
  battleChatButton: boolean;
  multiRoomButton: boolean;
  assetSelectorDisabled: boolean;
}

/** The battle and inventory widgets need a kind the app trades with its steppers: fixed-time or predictions. */
export function getPhoneRoomWidgets({
  features,
  drawing,
  floating,
  isPrediction,
}: PhoneRoomWidgetsInput): PhoneRoomWidgets {
  const trades = features.ftt_trade || features.predictions_trade;
  const battles = features.tournaments && trades;
  return {
    assetPreview: isPrediction,
    inventoryButton: features.inventory && trades,
    battleButton: battles,
    inGatesStatus: !floating,
    battleParticipants: battles,
    chartToolsButton: !drawing,
    drawingBar: drawing,
    battleMessages: features.tournaments,
    battleChatButton: !drawing,
    multiRoomButton: !drawing,
    assetSelectorDisabled: drawing,
  };
}
