import { useShared } from '../../core/context/useShared';
import { implicitLTR } from '../../domain/trading/money/moneyFormatting';
import { useAppBrandConfig } from '../../ui/controls/brandName/useAppBrandConfig';
import { usePercentValue } from '../../ui/controls/percent/usePercentValue';
import { useProfileCurrencyName } from './useProfileCurrencyName';

/** The numbers of an offer level, as the offer's `levels` carry them. */
export interface TurnoverLevel {
  completed?: boolean;
  currentTurnover: number;
  maxTurnover: number;
  bmPoints: number;
  fillPercent: number;
}

export interface TurnoverTexts {
  /** "Turnover" and, unless the level is completed, its percent. */
  title: string;
  /** The turnover reached of the turnover needed, in the profile's currency. */
  progress: string;
  /** The points the level pays, written left to right. */
  points: string;
}

/** The texts every drawing of an offer level shows. */
export function useTurnoverTexts({
  completed,
  currentTurnover,
  maxTurnover,
  bmPoints,
  fillPercent,
}: TurnoverLevel): TurnoverTexts {
  const { translate } = useShared();
  const { brandPoints } = useAppBrandConfig();
  const percent = usePercentValue();
  const currency = useProfileCurrencyName();
  return {
    title: completed ? translate('LOYALTY.TURNOVER') : `${translate('LOYALTY.TURNOVER')} ${percent(fillPercent)}`,
    progress: `${currentTurnover}/${maxTurnover} ${currency}`,
    points: implicitLTR(`+${bmPoints} ${translate('MISC_BM_POINTS', { brandPoints })}`),
  };
}
