/*
 * Connects the asset picker to navigation and to the global trade room. The route parameters give
 * the asset and mode to start with, and the record of the room's page supplies the trade, asset,
 * index and gate. Until both that record and selectAssetAndGate exist, a loading view takes the
 * picker's place. A selection flows the other way: it is passed to selectAssetAndGate, and then
 * the user is taken back to the trade room.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Events } from '../../../core/analytics/events';
import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import { IS_IOS } from '../../../core/meta/platformFlags';
import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { useGlobalTrade } from '../../../domain/trading/room/GlobalTradeProvider';
import type { GateModel } from '../../../domain/trading/room/GateModel';
import { HEADER_HORIZONTAL_PADDING } from '../../../shell/header/Header';
import { HeaderIconButton } from '../../../ui/controls/header/HeaderIconButton';
import { NavigationBar, NavigationBarRightButtonType } from '../../../shell/header/NavigationBar';
import { Loading } from '../../../ui/controls/loading/Loading';
import { SafeView } from '../../../ui/controls/safeView/SafeView';
import { useAppType } from '../../../core/context/useAppType';
import { useShared } from '../../../core/context/useShared';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { Styles } from '../../../ui/design/Styles';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import AssetsListComponent from './AssetsListComponent';
import { readAssetsListRouteParams } from './assetsListRouteParams';
import { useTradeRoomRecord } from './useTradeRoomRecord';
import { navigateToTraderoom } from '../../../shell/navigation/navigateToTraderoom';
import type { AppParamList } from '../../../core/routes/AppParamList';
import { ASSETS_LIST_CLOSE_TEST_ID, ASSETS_LIST_LANDSCAPE_CLOSE_TEST_ID } from './fullscreenTestIds';

const CLOSE_ICON_SIZE = 20;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.colors.Secondary100.toRgbString() },
    landscapeHeader: { flexDirection: 'row', justifyContent: 'flex-end' },
  }),
);

/** The full-screen list with its header; it waits for the trade room the user came from to answer. */
export function AssetsListWrapper() {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const analytics = useAssetSelectorManagers().outerManagers.analyticsManager;
  const { selectAssetAndGate, page } = useGlobalTrade();
  // The flag turns true once the room offers selectAssetAndGate. As long as no record comes back,
  // the loading view below stays.
  const record = useTradeRoomRecord(page, !!selectAssetAndGate);
  const { landscape } = useOrientation();
  const { isDesktop } = useAppType();
  const insets = useSafeAreaInsets();
  // Route parameters have no fixed type here, and unusable ones are dropped one by one: { assetId:
  // '42', assetType: '9' } gives the id 42 and no type.
  const { assetId, assetType } = useMemo(() => readAssetsListRouteParams(route.params), [route.params]);
  // Keeps one object for as long as the type is the same. The type may be undefined, and then no
  // mode is forced.
  const forceAssetMode = useMemo(() => ({ type: assetType }), [assetType]);

  // The shared way back, used both for closing and after a selection.
  const returnToTradeRoom = useCallback(() => {
    navigateToTraderoom(navigation);
  }, [navigation]);

  const closeWithReport = () => {
    analytics.sendAnalyticEvent(Events.TRADEROOM_CLOSE_ASSET_SELECTOR_EVENT);
    returnToTradeRoom();
  };

  // The first id is that of the asset in the room's record, the second that of the picked one. The
  // selection is handed on before leaving. The optional chaining is for the types, since the
  // picker is rendered only when both values exist.
  const onAssetGateSelected = (asset: AssetModel, gate: GateModel) => {
    selectAssetAndGate?.(record?.asset.id, asset.id, gate);
    returnToTradeRoom();
  };

  // In phone landscape a bare close button replaces the navigation bar. Both sides get the larger
  // side inset: with 44 on the left and 0 on the right, each is padded by 44 plus
  // HEADER_HORIZONTAL_PADDING, whichever way the phone is turned.
  const phoneLandscape = landscape && !isDesktop;
  return (
    <SafeView style={styles.screen}>
      {phoneLandscape ? (
        <View
          style={[
            styles.landscapeHeader,
            {
              paddingTop: insets.top,
              paddingHorizontal: Math.max(insets.left, insets.right) + HEADER_HORIZONTAL_PADDING,
            },
          ]}
        >
          <HeaderIconButton
            iconName={BMSvgIconName.Close}
            size={CLOSE_ICON_SIZE}
            onPress={returnToTradeRoom}
            testID={ASSETS_LIST_LANDSCAPE_CLOSE_TEST_ID}
          />
        </View>
      ) : (
        <NavigationBar
          title={translate('ASSETS_VIEWCONTROLLER_TITLE')}
          noTopInsets={IS_IOS}
          rightButtonType={NavigationBarRightButtonType.Icon}
          rightIconName={BMSvgIconName.Close}
          onRightButtonPress={closeWithReport}
          rightTestID={ASSETS_LIST_CLOSE_TEST_ID}
        />
      )}
      {record && selectAssetAndGate ? (
        <AssetsListComponent
          trade={record.trade}
          asset={record.asset}
          index={record.index}
          gate={record.gate}
          forceSelectedAssetId={assetId}
          forceAssetMode={forceAssetMode}
          onAssetGateSelected={onAssetGateSelected}
        />
      ) : (
        <Loading />
      )}
    </SafeView>
  );
}
