/*
 * Builds an indicator's parameter form from the layout the indicator itself supplies. Each layout
 * item becomes one control, chosen by the item's type, labelled from the tables of this folder and
 * wired to write straight into the item's field. Colours and drop-downs write at once, while
 * numeric inputs write when they validate, so the screen gathers their handles by field number and
 * offers its caller one call that validates them all. That call has to come before the caller
 * reads the indicator, or a number still being typed is missed.
 */
import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BaseIndicatorModel } from '../../../../domain/plot/indicators/BaseIndicatorModel';
import { EIndicatorType } from '../../../../domain/plot/indicators/EIndicatorType';
import { EIndicatorValueType, type IndicatorField } from '../../../../domain/plot/indicators/IndicatorField';
import { EIndicatorLayoutType, type IndicatorLayoutItem } from '../../../../domain/plot/indicators/IndicatorLayout';
import { getMATypeLabel, MA_TYPES, type MAType } from '../../../../domain/plot/indicators/MAType';
import { AlligatorIndicatorField } from '../../../../domain/plot/indicators/models/AlligatorIndicator';
import { useShared } from '../../../../core/context/useShared';
import type { DropDownOption } from '../../../../ui/controls/dropDown/DropDownOption';
import { BMText } from '../../../../ui/design/BMText';
import { BMTextColors } from '../../../../ui/design/BMTextColors';
import { Styles } from '../../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../../../ui/design/textScales';
import { useStyles } from '../../../../ui/design/useStyles';
import type { IndicatorInfo } from '../indicatorInfo';
import { ColorPicker } from './ColorPicker';
import { IndicatorDropDown } from './IndicatorDropDown';
import { colorLabel } from './indicatorColorLabels';
import { labelText } from './indicatorFieldLabel';
import { fieldLabel } from './indicatorFieldLabels';
import { fieldLimits } from './indicatorFieldLimits';
import { IndicatorTextInput, type IndicatorInputHandle } from './IndicatorTextInput';
import type { TranslationKey } from '../../../../i18n/TranslationKey';
import { indicatorFieldTestId } from './editorTestIds';

export interface IndicatorScreenProps {
  /** The working copy: every choice is written into its fields. */
  indicator: BaseIndicatorModel;
  getIndicatorInfo: (type: EIndicatorType) => IndicatorInfo;
  /**
   * Receives a handle whose validateFields runs through the numeric inputs now on screen; colours
   * and drop-downs need no such step.
   */
  indicatorInputRef?: Ref<IndicatorInputHandle>;
  style?: StyleProp<ViewStyle>;
}

export const INDICATOR_SCREEN_TEST_ID = 'indicator_screen';
export const INDICATOR_HINT_TEST_ID = 'indicator_hint';

const HINT_MAX_LINES = 20;
const HINT_MARKER_WIDTH = 4;

/**
 * Titles for the rows of the Alligator form, found by the number of a row's first field. The
 * numbers belong to that kind alone, so the table must not be consulted for another kind, where
 * the same number could mean a different field.
 */
const ALLIGATOR_ROW_TITLES: Readonly<Partial<Record<number, TranslationKey>>> = {
  [AlligatorIndicatorField.JawsPeriod]: 'ALLIGATOR_JAWS',
  [AlligatorIndicatorField.JawsShift]: 'ALLIGATOR_JAWS',
  [AlligatorIndicatorField.JawsColor]: 'ALLIGATOR_JAWS',
  [AlligatorIndicatorField.TeethPeriod]: 'ALLIGATOR_TEETH',
  [AlligatorIndicatorField.TeethShift]: 'ALLIGATOR_TEETH',
  [AlligatorIndicatorField.TeethColor]: 'ALLIGATOR_TEETH',
  [AlligatorIndicatorField.LipsPeriod]: 'ALLIGATOR_LIPS',
  [AlligatorIndicatorField.LipsShift]: 'ALLIGATOR_LIPS',
  [AlligatorIndicatorField.LipsColor]: 'ALLIGATOR_LIPS',
};

/**
 * Built once as the module loads, so the options keep their identity between renders. A type
 * without a label gets an empty text instead of undefined.
 */
const MA_TYPE_OPTIONS: readonly DropDownOption<MAType>[] = MA_TYPES.map((type) => ({
  label: getMATypeLabel(type) ?? '',
  value: type,
}));

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: theme.spacing.medium, gap: theme.spacing.medium },
    rowTitle: { marginBottom: theme.spacing.xxxsmall },
    row: { flexDirection: 'row', gap: theme.spacing.xsmall },
    item: { flex: 1 },
    hint: {
      marginTop: 'auto',
      flexDirection: 'row',
      borderRadius: theme.borderRadius.small,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      overflow: 'hidden',
    },
    marker: { width: HINT_MARKER_WIDTH, backgroundColor: theme.colors.Primary30.toRgbString() },
    hintBody: { flex: 1, padding: theme.spacing.xsmall, gap: theme.spacing.xxxsmall },
  }),
);

/**
 * The parameter form of one indicator: the rows of its compact layout with a colour picker, a moving-average
 * drop-down or a numeric field per parameter, and the kind's hint under them.
 */
export function IndicatorScreen({ indicator, getIndicatorInfo, indicatorInputRef, style }: IndicatorScreenProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  // Created once per indicator object. Writing a value changes a field in place and leaves the
  // object the same, so edits do not rebuild the rows.
  const layout = useMemo(() => indicator.createLayout(true), [indicator]);
  // Keyed by field number and held in a ref, because inputs coming and going must not cause a
  // render.
  const inputs = useRef(new Map<number, IndicatorInputHandle>());
  // Every field that has validated is unchanged by validating again, so Confirm validates them all.
  useImperativeHandle(indicatorInputRef, () => ({
    validateFields: () => inputs.current.forEach((input) => input.validateFields()),
  }));

  const { type } = indicator;
  // Changes the caller's object directly and sets no state, so the form is not drawn again; each
  // control shows its new value from its own state. A caller that wants to discard edits must pass
  // a copy.
  const write = (field: IndicatorField) => (value: IndicatorField['value']) => {
    field.value = value;
  };
  // The item's type is renamed because "type" already means the indicator's kind here; inside this
  // function "control" is the layout type, not the function itself.
  const control = ({ field, type: control }: IndicatorLayoutItem) => {
    const testID = indicatorFieldTestId(field.fieldType);
    if (control === EIndicatorLayoutType.Color) {
      return (
        <ColorPicker
          key={field.fieldType}
          testID={testID}
          style={styles.item}
          label={labelText(colorLabel(type, field.fieldType), translate)}
          defaultColor={field.value}
          onChangeColor={write(field)}
        />
      );
    }
    // Looked up only after the colour case, since colour fields have their own table and would
    // find an empty label in this one.
    const label = labelText(fieldLabel(type, field.fieldType), translate);
    if (control === EIndicatorLayoutType.DropDown) {
      // Moving-average types are the only choices known here; a drop-down field of another value
      // type gets an empty list and so no starting option.
      const options = field.valueType === EIndicatorValueType.MAType ? MA_TYPE_OPTIONS : [];
      return (
        <IndicatorDropDown
          key={field.fieldType}
          testID={testID}
          style={styles.item}
          label={label}
          options={options}
          defaultOption={options.find((option) => option.value === field.value)}
          onChange={write(field)}
        />
      );
    }
    // Whatever is neither a colour nor a drop-down ends up as a numeric input, so its field must
    // hold something that Number can read.
    return (
      <IndicatorTextInput
        key={field.fieldType}
        testID={testID}
        style={styles.item}
        label={label}
        defaultValue={Number(field.value)}
        limits={fieldLimits(type, field.fieldType)}
        onChangeText={write(field)}
        ref={(handle) => {
          // React passes the handle on attaching and null on detaching. Removing the entry keeps
          // validateFields from calling an input that is gone. This callback is new on each
          // render, so React detaches and attaches it again, and the map is refilled in the same
          // commit.
          if (handle) inputs.current.set(field.fieldType, handle);
          else inputs.current.delete(field.fieldType);
        }}
      />
    );
  };

  const { hint } = getIndicatorInfo(type);
  return (
    <ScrollView testID={INDICATOR_SCREEN_TEST_ID} style={style} contentContainerStyle={styles.content}>
      {layout.rows.map((row, index) => {
        // An empty row has no first item, which leaves this undefined and the row without a title.
        const first = row.items[0]?.field.fieldType;
        // A row that begins with TeethPeriod is headed by the text of ALLIGATOR_TEETH; other kinds
        // show no row titles.
        const title =
          type === EIndicatorType.AlligatorIndicator && first !== undefined ? ALLIGATOR_ROW_TITLES[first] : undefined;
        // The index is a stable key because the rows do not change order while the same indicator
        // is shown.
        return (
          <View key={index}>
            {title ? (
              <BMText size={BMTextSize.Medium14} weight={BMTextWeight.Medium} style={styles.rowTitle}>
                {translate(title)}
              </BMText>
            ) : null}
            <View style={styles.row}>{row.items.map(control)}</View>
          </View>
        );
      })}
      {hint ? (
        <View testID={INDICATOR_HINT_TEST_ID} style={styles.hint}>
          <View style={styles.marker} />
          <View style={styles.hintBody}>
            <BMText size={BMTextSize.Medium14} weight={BMTextWeight.Medium}>
              {hint.title}
            </BMText>
            <BMText
              size={BMTextSize.Small12}
              lineHeight={BMTextLineHeight.Medium16}
              color={BMTextColors.OnSecondary60}
              numberOfLines={HINT_MAX_LINES}
            >
              {hint.description}
            </BMText>
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}
