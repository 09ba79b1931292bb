/*
 * Checks which widgets are switched on for combinations of feature flags and room state. A case
 * names only what differs from the defaults; the runner fills in the rest, calls the selector and
 * compares the sorted names of the widgets that are on with the sorted keys of the expected
 * record.
 */
import { getPhoneRoomWidgets, type PhoneRoomWidgets } from './phoneRoomWidgets';

const none = { inventory: false, ftt_trade: false, predictions_trade: false, tournaments: false };
const all = { inventory: true, ftt_trade: true, predictions_trade: true, tournaments: true };

/**
 * Title, flags laid over "none", room state, expected widgets. Only the keys of the last entry are
 * compared, so a key written with the value false would still count as a widget that must be
 * shown.
 */
type Case = [
  string,
  Partial<typeof none>,
  { drawing?: boolean; legacy?: boolean; prediction?: boolean },
  Partial<PhoneRoomWidgets>,
];

/**
 * Dropping the false entries makes an unexpected widget fail a case as surely as a missing one;
 * sorting keeps the property order out of the comparison.
 */
const shown = (widgets: PhoneRoomWidgets) =>
  Object.entries(widgets)
    .filter(([, present]) => present)
    .map(([name]) => name)
    .sort();

describe('the widgets of a phone room', () => {
  // Chart tools, battle chat and multi-room appear even with no flags, since they depend on
  // drawing mode alone. Battle messages need only the tournaments flag, while the battle button
  // and participants also need a stepper kind.
  it.each<Case>([
    ['no flags', none, {}, { chartToolsButton: true, battleChatButton: true, multiRoomButton: true }],
    [
      'every flag, a fixed-time room',
      all,
      {},
      {
        inventoryButton: true,
        battleButton: true,
        battleParticipants: true,
        battleMessages: true,
        chartToolsButton: true,
        battleChatButton: true,
        multiRoomButton: true,
      },
    ],
    [
      'inventory and battles without a stepper kind: only the battle messages',
      { inventory: true, tournaments: true },
      {},
      { battleMessages: true, chartToolsButton: true, battleChatButton: true, multiRoomButton: true },
    ],
    [
      'predictions alone carry the battle widgets',
      { tournaments: true, predictions_trade: true },
      { prediction: true },
      {
        assetPreview: true,
        battleButton: true,
        battleParticipants: true,
        battleMessages: true,
        chartToolsButton: true,
        battleChatButton: true,
        multiRoomButton: true,
      },
    ],
    [
      'drawing mode: the drawing bar, no chat or multi-room button, the selector disabled',
      { ftt_trade: true, tournaments: true },
      { drawing: true },
      {
        battleButton: true,
        battleParticipants: true,
        battleMessages: true,
        drawingBar: true,
        assetSelectorDisabled: true,
      },
    ],
    [
      'legacy deals: the in-gates status',
      { ftt_trade: true },
      { legacy: true },
      { inGatesStatus: true, chartToolsButton: true, battleChatButton: true, multiRoomButton: true },
    ],
  ])('%s', (_, features, { drawing = false, legacy = false, prediction = false }, expected) => {
    // The legacy setting is passed inverted: legacy true becomes floating false, which turns the
    // in-gates status on.
    const widgets = getPhoneRoomWidgets({
      features: { ...none, ...features },
      drawing,
      floating: !legacy,
      isPrediction: prediction,
    });
    expect(shown(widgets)).toEqual(Object.keys(expected).sort());
  });
});
