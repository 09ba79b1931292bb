/*
 * Lists the kinds of indicator that can be added and turns a press into a new model for the
 * editor. The caller supplies the kinds and a lookup for their texts; each row is built from those
 * two. A press creates the model here and hands it up marked as new. Nothing is stored or drawn on
 * the chart at this point.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BaseIndicatorModel } from '../../../domain/plot/indicators/BaseIndicatorModel';
import type { EIndicatorType } from '../../../domain/plot/indicators/EIndicatorType';
import { PlotUtils } from '../../../domain/plot/PlotUtils';
import { useShared } from '../../../core/context/useShared';
import { List } from '../../../ui/controls/list/List';
import { ListItem } from '../../../ui/controls/list/ListItem';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import type { IndicatorInfo } from './indicatorInfo';
import { positionMapper } from './positionMapper';
import { indicatorRowTestId } from './indicatorsTestIds';

/**
 * The lookup is passed in, so names and descriptions match those the popup uses for its title.
 */
export interface IndicatorsListProps {
  /**
   * Rows appear in this order. The kind serves as the row key, so it must not occur twice.
   */
  data: readonly EIndicatorType[];
  getIndicatorInfo: (type: EIndicatorType) => IndicatorInfo;
  /**
   * This list passes true for `isNew`. On Confirm the popup then skips the removal that precedes
   * the addition of an edited indicator.
   */
  onPress: (indicator: BaseIndicatorModel, isNew: boolean) => void;
}

/**
 * `mirrored` flips the arrow horizontally, so one icon serves both reading directions.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: theme.spacing.medium },
    // The row fills the list item, so the arrow sits at its end rather than after the text.
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xsmall },
    texts: { flex: 1 },
    mirrored: { transform: [{ scaleX: -1 }] },
  }),
);

/** Every kind offered; a press picks a fresh default indicator of it. */
export function IndicatorsList({ data, getIndicatorInfo, onPress }: IndicatorsListProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  // A new model is made on each press, so leaving the editor and picking the same kind again
  // starts from the defaults. A kind for which the factory gives nothing is ignored, and no editor
  // opens.
  const pick = (type: EIndicatorType) => {
    const indicator = PlotUtils.createIndicatorByType(type);
    if (indicator) onPress(indicator, true);
  };
  // `positionMapper` gets the index and the total, as a row's place in the group depends on both.
  // The arrow is mirrored in right-to-left layouts so that it still points towards the end of the
  // row.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <List label={translate('INDICATORS.AVAILABLE_LIST.LABEL')}>
        {data.map((type, index) => {
          // Looked up on each render, so the texts follow the current lookup when the language
          // changes.
          const { name, description } = getIndicatorInfo(type);
          return (
            <ListItem
              key={type}
              buttonTestID={indicatorRowTestId(type)}
              position={positionMapper(index, data.length)}
              onPress={() => pick(type)}
            >
              <View style={styles.row}>
                <View style={styles.texts}>
                  <BMText size={BMTextSize.Medium14}>{name}</BMText>
                  <BMText
                    size={BMTextSize.Small12}
                    lineHeight={BMTextLineHeight.Medium16}
                    color={BMTextColors.OnSecondary60}
                  >
                    {description}
                  </BMText>
                </View>
                <BMSvgIcon
                  name={BMSvgIconName.ArrowRight}
                  size={BMSvgIconSize.Small}
                  color={theme.textColors.OnSecondary60}
                  style={isRtl ? styles.mirrored : undefined}
                />
              </View>
            </ListItem>
          );
        })}
      </List>
    </ScrollView>
  );
}
