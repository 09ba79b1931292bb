/*
 * Resolves one colour per inventory item kind from the current theme. A fixed table pairs each
 * kind with a palette token, and the hook looks every token up in the theme. The result is one
 * object that keeps its identity until the theme changes.
 */
import { useMemo } from 'react';

import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import { cssColor, type CssColor } from '../../ui/design/color';
import type { ColorToken } from '../../ui/design/defaultColors';
import { useTheme } from '../../ui/design/useTheme';

/** The palette token of each kind: its selected cell, the glow behind its card and its emphasised values. */
const INVENTORY_COLOR_TOKENS: Readonly<Record<EInventoryItemType, ColorToken>> = {
  [EInventoryItemType.RisklessDeal]: 'InventoryColor1',
  [EInventoryItemType.Profit]: 'InventoryColor2',
  [EInventoryItemType.CashbackOffer]: 'InventoryColor3',
  [EInventoryItemType.BmPoints]: 'InventoryColor4',
  [EInventoryItemType.TournamentsPrizeX3]: 'InventoryColor5',
  [EInventoryItemType.SpecialDepositBonus]: 'InventoryColor6',
  [EInventoryItemType.MysteryBox]: 'InventoryColor7',
};

export type InventoryColors = Readonly<Record<EInventoryItemType, CssColor>>;

/** Each kind's colour in the current theme. */
export function useInventoryColorsByType(): InventoryColors {
  const { theme } = useTheme();
  return useMemo(() => {
    // The cast lets the record start empty. The loop then fills it completely, because the table's
    // `Record` type demands a token for every kind.
    const colors = {} as Record<EInventoryItemType, CssColor>;
    for (const [type, token] of Object.entries(INVENTORY_COLOR_TOKENS) as [EInventoryItemType, ColorToken][]) {
      colors[type] = cssColor(theme.colors[token]);
    }
    return colors;
  }, [theme]);
}
