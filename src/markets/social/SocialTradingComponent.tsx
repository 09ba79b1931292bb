/*
 * Shows the social statistics as a list of recent expirations under a header of totals. On mount,
 * and again when the session changes, an effect may request the figures; they arrive through the
 * social trading store, not through the request's result. The `loading` flag holds back both
 * header and empty state until that step has settled. A tap on a trader emits the asset's
 * selection, moves to the trade room and reports the click.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useInitialization } from '../../core/appState/useInitialization';
import { format } from '../../core/dates/dateFormatting';
import { useProfileContext } from '../../domain/account/useProfileContext';
import { useToken } from '../../domain/account/useToken';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { AssetTimeSelectionEvent } from '../../domain/trading/room/AssetTimeSelectionEvent';
import { socialTradingStore, type LastExpirationBestProfit } from '../../domain/trading/socialTradingStore';
import { useSubscriptionStore } from '../../domain/trading/subscriptions/useSubscriptionStore';
import { useSocialTrading, type SocialTrading } from '../../domain/trading/useSocialTrading';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useShared } from '../../core/context/useShared';
import { useMarketsManagers } from '../useMarketsManagers';
import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';
import { EmptyList } from '../../ui/controls/listStates/EmptyList';
import { ListHeaderText } from './ListHeaderText';
import { SocialTradingListHeader } from './SocialTradingListHeader';
import { TradersList } from './TradersList';
import type { AssetId } from '../../domain/entityIds';
import { SOCIAL_TRADING_LIST_TEST_ID } from './socialTestIds';

/**
 * Kept outside the component so that each render passes the same array.
 */
const PROFILE_ID: readonly ProfileMember[] = ['id'];

const styles = StyleSheet.create({ root: { flex: 1 }, list: { flex: 1 } });

/**
 * Asks for the statistics of the trade rooms' assets while any total is still unknown, showing `loading` meanwhile.
 * Loading ends in every case: also when nothing is asked or the request fails.
 */
function askWhileTotalsUnknown(
  fetchSocialData: SocialTrading['fetchSocialData'],
  canAsk: boolean,
  setLoading: (loading: boolean) => void,
  isCurrent: () => boolean,
): void {
  // Read directly from the stores, not subscribed to: this is a snapshot at the time of asking,
  // and later changes to totals or rooms do not trigger another request from here.
  const { tradersOnline, dealsCount, dealsSum } = socialTradingStore.state;
  const assetIds = useSubscriptionStore.getState().subscriptions.map((subscription) => subscription.asset.id);
  // Starts as an already resolved promise, so the `finally` below also runs when no request is
  // made.
  let asked = Promise.resolve();
  // Zero counts as unknown, just like a missing total: 3 traders, 2 deals and a sum of 0 still
  // ask.
  if (canAsk && (!tradersOnline || !dealsCount || !dealsSum)) {
    setLoading(true);
    // The failure is swallowed here, so the promise made by `finally` does not reject unhandled.
    asked = fetchSocialData(assetIds).catch(() => undefined);
  }
  void asked.finally(() => {
    // An outdated run must not end the loading that a newer run has started, nor set state after
    // unmount.
    if (isCurrent()) setLoading(false);
  });
}

/**
 * Assumes one entry per expiration time; two entries with the same `expTime` would share a key.
 */
const keyOf = (profit: LastExpirationBestProfit) => String(profit.expTime);

/** The social tab: the list header, then each recent expiration's best traders. */
export function SocialTradingComponent() {
  const { translate, locale } = useShared();
  const managers = useMarketsManagers();
  const { token } = useToken();
  const { initialized } = useInitialization();
  const { context } = useProfileContext();
  const { id: profileId } = useProfile(PROFILE_ID);
  const { expirationProfits, fetchSocialData } = useSocialTrading();
  // Starts as true so that the empty state does not flash up before the first effect has run.
  const [loading, setLoading] = useState(true);

  // `profileId` and `context` are not read inside; they are dependencies so that a change of
  // profile or context checks the totals again. The cleanup marks the old run as outdated before
  // the next one starts.
  useEffect(() => {
    let current = true;
    askWhileTotalsUnknown(fetchSocialData, Boolean(token) && initialized, setLoading, () => current);
    return () => {
      current = false;
    };
  }, [profileId, token, initialized, context, fetchSocialData]);

  const onTraderPress = useCallback(
    (assetId: AssetId | undefined) => {
      // A trader without an asset still leads to the trade room, only without changing the
      // selection there. The selection is emitted before the navigation.
      if (assetId !== undefined) AssetTimeSelectionEvent.emit({ assetId });
      const outer = managers.outerManagers;
      outer.navigationManager.navigateToTraderoom();
      outer.analyticsManager.sendUiClickElement(
        UIComponent.COMPONENT_ID_USER_CARD,
        `${outer.analyticsManager.lastScreenId}.${UIComponent.SCREEN_ID_USERS}`,
        UIComponent.SCREEN_ID_TRADE,
      );
    },
    [managers],
  );

  // `expTime` is in seconds and `Date` takes milliseconds, hence the factor of 1000. A new locale
  // yields a new callback, and with it newly formatted times.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LastExpirationBestProfit>) => (
      <>
        <ListHeaderText text={format(new Date(item.expTime * 1000), 'HH:mm:ss', locale)} />
        <TradersList
          traders={item.traders}
          optionsSum={item.optionsSum}
          optionsCount={item.optionsCount}
          onTraderPress={onTraderPress}
        />
      </>
    ),
    [locale, onTraderPress],
  );

  return (
    <LoadingLayout loading={loading} style={styles.root}>
      <FlatList
        testID={SOCIAL_TRADING_LIST_TEST_ID}
        style={styles.list}
        data={expirationProfits}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={loading ? null : <SocialTradingListHeader />}
        ListEmptyComponent={loading ? null : <EmptyList title={translate('EMPTY_LIST')} />}
      />
    </LoadingLayout>
  );
}
