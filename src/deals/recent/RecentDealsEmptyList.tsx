/*
 * Fills the list of recent deals when it has no rows. It shows a title and one button, whose label
 * follows safe mode and whose press is left to the caller.
 */
import { useSafeMode } from '../../domain/account/useUser';
import { useOpenedDeals } from '../../domain/trading/trades/useOpenedDeals';
import { useShared } from '../../core/context/useShared';
import { getSafeModeLocalizeKey } from '../../i18n/getSafeModeLocalizeKey';
import { EmptyList } from '../../ui/controls/listStates/EmptyList';
import { toLocaleUpper } from '../../core/language/localeCase';

export interface RecentDealsEmptyListProps {
  onPress: () => void;
}

/** Nothing while deals are open (the header shows them); else the empty view with a way to trade. */
export function RecentDealsEmptyList({ onPress }: RecentDealsEmptyListProps) {
  const { translate, locale } = useShared();
  const isSafeMode = useSafeMode();
  const { openedOptions } = useOpenedDeals();
  // The check sits below all hooks, since React needs the same hooks on each render whether or not
  // deals are open.
  if (openedOptions.length > 0) return null;
  return (
    <EmptyList
      title={translate('EMPTY_LIST')}
      buttonLabel={toLocaleUpper(translate(getSafeModeLocalizeKey('LETS_TRAGE', isSafeMode)), locale)}
      onPress={onPress}
    />
  );
}
