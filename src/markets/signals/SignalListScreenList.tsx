/*
 * Turns the visible and selected assets into one flat list of header and asset rows and draws it
 * with pull to refresh. The row builder decides order and headers; the renderer then branches on
 * the row's type and takes each asset's trend for the period in `type`. A press on an asset row
 * goes to the handler from `useSignalInfoPress`. An A/B test chooses between a bordered and a
 * plain list, both fed the same props.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAbTests } from '../../core/environment/useAbTests';
import type { SignalsSummaryModel } from '../../domain/trading/signals/signalModels';
import { useShared } from '../../core/context/useShared';
import { BMBorderedFlatList } from '../../ui/controls/list/BMBorderedFlatList';
import { BMRefreshControl } from '../../ui/controls/listStates/BMRefreshControl';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { signalListRows, signalValueFor, type SignalListRow } from './signalListRows';
import { SignalListElement } from './SignalListElement';
import type { SignalRecommendation } from './signalRecommendation';
import { useSignalInfoPress } from './useSignalInfoPress';
import { AB_TEST } from '../../core/environment/supportedAbTests';

export interface SignalListScreenListProps {
  data: SignalsSummaryModel[];
  /**
   * Grouped apart from the rest by `signalListRows`; the screen derives it from `data`.
   */
  selectedData: SignalsSummaryModel[];
  /** The period in seconds. */
  type: number;
  onRefresh: () => Promise<void>;
  refreshing: boolean;
  signalRecommendation: SignalRecommendation;
}

/**
 * Size of the first batch drawn at mount; the list adds further rows afterwards.
 */
const INITIAL_ROWS = 30;
const HEADER_TOP = 24;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    header: {
      paddingTop: HEADER_TOP,
      paddingStart: theme.spacing.medium,
      paddingBottom: theme.spacing.xxxsmall,
      borderBottomWidth: theme.borderWidth.small,
      borderBottomColor: theme.colors.Outline10.toRgbString(),
    },
    separator: { height: theme.borderWidth.small, backgroundColor: theme.colors.Outline10.toRgbString() },
  }),
);

const keyOf = (row: SignalListRow) => row.key;

/**
 * The list passes the row above the line as `leadingItem`. A header has a bottom border already,
 * so a separator under it would double the line.
 */
function Separator({ leadingItem }: { leadingItem?: SignalListRow }) {
  const { styles } = useStyles(styleSheet);
  return leadingItem?.type === 'header' ? null : <View style={styles.separator} />;
}

/** One period tab's list: the trade rooms' assets first, then the rest, with a pull to refresh. */
export const SignalListScreenList = memo(function SignalListScreenList({
  data,
  selectedData,
  type,
  onRefresh,
  refreshing,
  signalRecommendation,
}: SignalListScreenListProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const insets = useSafeAreaInsets();
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  // Bound to this tab's period and table, so a row needs to supply just its asset.
  const onInfoPress = useSignalInfoPress(type, signalRecommendation);
  // Rows follow the data only; a new language shows with the next summary.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => signalListRows(data, selectedData, translate), [data, selectedData]);

  // The index counts headers too, and the stripes follow it. With a header, two assets, a header
  // and an asset, the assets sit at 1, 2 and 4, so just the first is striped. Whatever the
  // renderer reads must be in the dependency list, or rows would keep old styles or an old period.
  const renderItem = useCallback(
    ({ item: row, index }: ListRenderItemInfo<SignalListRow>) =>
      row.type === 'header' ? (
        <View style={styles.header}>
          <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
            {row.title}
          </BMText>
        </View>
      ) : (
        <SignalListElement
          index={index}
          item={row.data}
          signalValue={signalValueFor(row.data, type)}
          onInfoPress={onInfoPress}
          signalRecommendation={signalRecommendation}
        />
      ),
    [styles, type, onInfoPress, signalRecommendation],
  );

  // Shared by both list kinds, so a change here reaches either side of the test. The safe area
  // inset is added at the end edge of the rows, where the arrow is: the right in left-to-right
  // layouts, the left in right-to-left ones.
  const listProps = {
    data: rows,
    keyExtractor: keyOf,
    renderItem,
    initialNumToRender: INITIAL_ROWS,
    ItemSeparatorComponent: Separator,
    style: styles.list,
    contentContainerStyle: isRtl ? { paddingEnd: insets.left } : { paddingRight: insets.right },
    refreshControl: <BMRefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />,
  };
  // Switching the variant changes the component type, so React mounts a new list and the scroll
  // position is lost.
  return newNavTabs ? (
    <BMBorderedFlatList {...listProps} defaultBorderColor={theme.colors.Secondary80.toRgbString()} />
  ) : (
    <FlatList {...listProps} />
  );
});
