import { StyleSheet } from 'react-native';

import { useShared } from '../core/context/useShared';
import { BMText } from '../ui/design/BMText';
import { BMTextColors } from '../ui/design/BMTextColors';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../ui/design/textScales';
import { EActivatedBonusType } from './EActivatedBonusType';

export interface InventoryItemInfoProps {
  type: unknown;
  amount?: number;
  percent?: number;
  label?: string;
  currencyId?: number;
  ttl?: number;
  shortView?: boolean;
  close: () => void;
}

/** The description of each kind; the risk-free kind has its own when it refunds a share of the stake. */
function descriptionKey(type: unknown, percent: number | undefined): string | undefined {
  switch (type) {
    case EActivatedBonusType.RisklessDeal:
      return percent
        ? 'INVENTORY.RISKLESS_DEAL.DESCRIPTION.TEXT_1_PERCENT'
        : 'INVENTORY.RISKLESS_DEAL.DESCRIPTION.TEXT_1';
    case EActivatedBonusType.Profit:
      return 'INVENTORY.PROFIT_BOOST.DESCRIPTION.TEXT_1';
    case EActivatedBonusType.TournamentsPrizeX3:
      return 'INVENTORY.BATTLES_BOOST.DESCRIPTION.TEXT_1';
    default:
      return undefined;
  }
}

/** The catalogue's emphasis marks are not drawn in this plain text. */
const withoutMarks = (text: string) => text.replace(/<\/?i>/g, '');

const styles = StyleSheet.create({ text: { marginTop: 8 } });

/** What an inventory item gives, in the words of its kind. */
export function InventoryItemInfo({ type, percent, label }: InventoryItemInfoProps) {
  const { translate } = useShared();
  const key = descriptionKey(type, percent);
  if (!key) return null;
  return (
    <BMText
      size={BMTextSize.Medium14}
      lineHeight={BMTextLineHeight.Medium16}
      color={BMTextColors.OnSecondary30}
      align={BMTextAlign.Center}
      style={styles.text}
    >
      {withoutMarks(translate(key, { amount: label ?? (percent !== undefined ? `${percent}%` : '') }))}
    </BMText>
  );
}
