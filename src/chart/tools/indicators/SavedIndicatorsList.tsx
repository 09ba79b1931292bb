/*
 * Shows the indicators already on the chart, each with a one-line summary of its parameters. It
 * keeps no copy of the list: a press on a row, its remove button or the header button goes to the
 * caller, and the rows change when new `data` arrives. An empty list replaces everything, header
 * button included, with the empty state. Summaries are built item by item so that separators can
 * follow the reading direction.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../../core/meta/platformFlags';
import type { BaseIndicatorModel } from '../../../domain/plot/indicators/BaseIndicatorModel';
import type { EIndicatorType } from '../../../domain/plot/indicators/EIndicatorType';
import { useShared } from '../../../core/context/useShared';
import { List } from '../../../ui/controls/list/List';
import { ListItem } from '../../../ui/controls/list/ListItem';
import { EmptyList } from '../../../ui/controls/listStates/EmptyList';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import type { IndicatorInfo } from './indicatorInfo';
import { indicatorSummary, type IndicatorSummaryItem } from './indicatorSummary';
import { positionMapper } from './positionMapper';
import { savedIndicatorRowTestId } from './indicatorsTestIds';

/**
 * The callbacks receive the very objects held in `data`. The popup relies on that when it drops
 * removed entries from its list by identity.
 */
export interface SavedIndicatorsListProps {
  /**
   * The id is the row key and part of the test ids, so it has to be unique within the list.
   */
  data: readonly BaseIndicatorModel[];
  getIndicatorInfo: (type: EIndicatorType) => IndicatorInfo;
  /**
   * Called here with false for `isNew`, so that Confirm takes the stored indicator off before
   * adding the edited copy.
   */
  onPress: (indicator: BaseIndicatorModel, isNew: boolean) => void;
  onRemove: (indicator: BaseIndicatorModel, index: number) => void;
  /**
   * Gets the list as rendered, which in a popup for lines holds just the lines and not the room's
   * other indicators.
   */
  onRemoveAll: (list: readonly BaseIndicatorModel[]) => void;
}
/**
 * Built from the id rather than the position, so it still names the same indicator after rows
 * above it have gone.
 */
export const savedIndicatorRemoveTestId = (id: number) => `indicator_remove_${id}`;
/**
 * Shared by the summaries of all rows, so a query for it can match several.
 */
export const SAVED_INDICATORS_SUMMARY_TEST_ID = 'saved_indicator_summary';

/**
 * Stands for a colour parameter, drawn in that colour instead of as text.
 */
const DIAMOND = '◆';
const SEPARATOR = ', ';

/**
 * The summary stays on one line: it does not wrap, its items may shrink, and what still does not
 * fit is cut off.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: theme.spacing.medium },
    // The row fills the list item, so its buttons sit at its end rather than after the text.
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xsmall },
    texts: { flex: 1 },
    summary: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
    summaryItem: { flexShrink: 1 },
  }),
);

/** The kinds on the chart in the room's order, each with its parameters, to edit or remove; or the empty state. */
export function SavedIndicatorsList({
  data,
  getIndicatorInfo,
  onPress,
  onRemove,
  onRemoveAll,
}: SavedIndicatorsListProps) {
  // The hooks come before the early return below, because React needs the same hooks to run on
  // every render, with an empty list as with a full one.
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  if (data.length === 0) return <EmptyList title={translate('EMPTY_LIST')} />;

  // Right-to-left rows of the native app put the separator first; the browser lays the text out itself.
  const separatorFirst = isRtl && !IS_WEB;
  // Builds one parameter of the summary. The separator lies inside the item's own text, so an item
  // and its comma shrink and truncate together.
  const summaryItem = (item: IndicatorSummaryItem, index: number, count: number) => {
    // The last item gets none: with three items, indexes 0 and 1 carry ", " and index 2 an empty
    // string.
    const separator = index < count - 1 ? SEPARATOR : '';
    // One of the two sides is left empty. For an item "14" that is not the last, the usual result
    // is "14, "; with the separator first it is ", 14".
    const [before, after] = separatorFirst ? [separator, ''] : ['', separator];
    return (
      <BMText
        key={index}
        size={BMTextSize.Small12}
        color={BMTextColors.OnSecondary60}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.summaryItem}
      >
        {before}
        {'color' in item ? <BMText style={{ color: item.color }}>{DIAMOND}</BMText> : item.text}
        {after}
      </BMText>
    );
  };

  // The header button passes on the whole `data`. In each row the remove button is nested in the
  // pressable row and has its own handler, with a larger touch area around the small icon.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <List
        label={translate('INDICATORS.SAVED_LIST.LABEL')}
        headerButtonLabel={translate('MISC.CLEAR_ALL')}
        onHeaderButtonPress={() => onRemoveAll(data)}
      >
        {data.map((indicator, index) => {
          // Kept in a variable because its length is also needed, to tell the last item from the
          // others.
          const summary = indicatorSummary(indicator);
          return (
            <ListItem
              key={indicator.id}
              buttonTestID={savedIndicatorRowTestId(indicator.id)}
              position={positionMapper(index, data.length)}
              onPress={() => onPress(indicator, false)}
            >
              <View style={styles.row}>
                <View style={styles.texts}>
                  <BMText size={BMTextSize.Medium14}>{getIndicatorInfo(indicator.type).name}</BMText>
                  <View testID={SAVED_INDICATORS_SUMMARY_TEST_ID} style={styles.summary}>
                    {summary.map((item, itemIndex) => summaryItem(item, itemIndex, summary.length))}
                  </View>
                </View>
                <BMSvgIcon
                  name={BMSvgIconName.RulerEdit}
                  size={BMSvgIconSize.Small}
                  color={theme.textColors.OnSecondary60}
                />
                <PressableOpacity
                  testID={savedIndicatorRemoveTestId(indicator.id)}
                  hitSlop={theme.defaultHitSlop}
                  onPress={() => onRemove(indicator, index)}
                >
                  <BMSvgIcon
                    name={BMSvgIconName.Close}
                    size={BMSvgIconSize.Small}
                    color={theme.textColors.OnSecondary60}
                  />
                </PressableOpacity>
              </View>
            </ListItem>
          );
        })}
      </List>
    </ScrollView>
  );
}
