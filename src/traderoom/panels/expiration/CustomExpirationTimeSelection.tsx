/*
 * Turns the positions of up to three wheels into a custom gate. `useCalculateCustomGates` takes
 * the pending gate and returns the wheels, a change handler for each and the resulting gate;
 * turning a wheel calls its handler with a row index, and the effect below then reports the new
 * gate to the popup, which passes it back in as the pending one. Under the wheels a fixed gate
 * shows its date, its seconds multiplied by 1000 for the formatter. A sliding gate is a duration
 * and has no date to show.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { customFormatRelative } from '../../../core/dates/dateFormatting';
import type { GateModel } from '../../../domain/trading/room/GateModel';
import type { GateWheel } from '../../../domain/trading/room/GateWheel';
import type { Trade } from '../../../domain/trading/room/Trade';
import { useShared } from '../../../core/context/useShared';
import { WheelPicker } from '../../../ui/controls/wheelPicker/WheelPicker';
import { BMText } from '../../../ui/design/BMText';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { FadingGradient } from '../../outcomes/FadingGradient';
import { HorizontalSeparators } from './HorizontalSeparators';
import { useCalculateCustomGates } from './useCalculateCustomGates';
import { VerticalSeparators } from './VerticalSeparators';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { capitalizeFirstLetter } from '../../../core/language/localeCase';
import { CUSTOM_EXPIRATION_DATE_TEST_ID, CUSTOM_EXPIRATION_TEST_ID, customExpirationTestId } from './expirationTestIds';

export interface CustomExpirationTimeSelectionProps {
  trade: Trade;
  /** The popup's pending custom gate. */
  gate: GateModel;
  onGateSelected: (gate: GateModel) => void;
}

const ROW_HEIGHT = 40;
/**
 * Has to be odd, so that one row sits in the centre and the rest split evenly around it.
 */
const VISIBLE_ROWS = 7;
/**
 * (7 - 1) / 2 = 3 empty rows, which let the first and the last value of a wheel reach the centre
 * row.
 */
const BLANK_ROWS = (VISIBLE_ROWS - 1) / 2;
/**
 * Equals 7 visible rows of 40. It is written out as a number, so it must be changed along with the
 * row height or the row count.
 */
const CONTENT_HEIGHT = 280;
/** Fade height before the wheels are measured; then the fades leave the centre row clear. */
const INITIAL_FADE = 30;
/** The wheels' titles take the plural form. */
const TITLE_COUNT = 2;

interface WheelSlot {
  /**
   * Serves as the React key and also forms the wheel's test id.
   */
  id: string;
  titleKey: TranslationKey;
  wheel: GateWheel;
  /**
   * Takes the row's index in the wheel's values, not the value itself.
   */
  onChange: (index: number) => void;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    header: { flexDirection: 'row' },
    title: { flex: 1, userSelect: 'none' },
    hairline: { width: theme.separatorWidth.regular, backgroundColor: theme.colors.Outline10.toRgbString() },
    content: { height: CONTENT_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
    wheels: { flexDirection: 'row' },
    wheel: { flex: 1 },
    footer: { paddingVertical: theme.spacing.medium },
  }),
);

/** Wheels of hours, minutes and seconds that build a custom expiration, with its date below for clock times. */
export function CustomExpirationTimeSelection({
  trade,
  gate: pendingGate,
  onGateSelected,
}: CustomExpirationTimeSelectionProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  // The wheels and the gate come out of the same calculation, so they should be taken together and
  // not derived again here.
  const { hours, minutes, seconds, onHoursChange, onMinutesChange, onSecondsChange, gate } = useCalculateCustomGates({
    trade,
    gate: pendingGate,
  });
  // Undefined until the first layout event; the fades use their starting height until then.
  const [measuredHeight, setMeasuredHeight] = useState<number>();

  useEffect(() => {
    // The pending gate may have come from the Basic list, for example a pressed 210 s row, and
    // then it lacks the custom mark. The copy adds it; a gate that is already custom goes up
    // unchanged. This also runs on mount, so the popup has a custom gate before any wheel is
    // turned.
    onGateSelected(gate.custom ? gate : gate.copy({ custom: true }));
  }, [gate, onGateSelected]);

  // The day slot exists in the order of the wheels but never holds values.
  const slots = (
    [
      { id: 'day', titleKey: 'DATETIME.DAY', wheel: { values: [], currentIndex: 0 }, onChange: () => undefined },
      { id: 'hours', titleKey: 'DATETIME.HOUR', wheel: hours, onChange: onHoursChange },
      { id: 'minutes', titleKey: 'DATETIME.MINUTE', wheel: minutes, onChange: onMinutesChange },
      { id: 'seconds', titleKey: 'DATETIME.SECOND', wheel: seconds, onChange: onSecondsChange },
    ] satisfies WheelSlot[]
  ).filter((slot) => slot.wheel.values.length > 0);

  // Half of what is left around the centre row: at a height of 280 that is (280 - 40) / 2 = 120,
  // or three rows above and three below.
  const fadeHeight = measuredHeight === undefined ? INITIAL_FADE : (measuredHeight - ROW_HEIGHT) / 2;
  const { r, g, b } = theme.colors.Secondary80.toRgb();
  // Plain channel numbers without opacity, because the fades take that separately. Both ends use
  // this one colour and differ in opacity alone, so the outer rows melt into the panel.
  const panelColor = `${r}, ${g}, ${b}`;

  return (
    <View testID={CUSTOM_EXPIRATION_TEST_ID}>
      <View style={styles.header}>
        {slots.map((slot, index) => (
          <Fragment key={slot.id}>
            {index > 0 ? <View style={styles.hairline} /> : null}
            <BMText
              size={BMTextSize.Small12}
              lineHeight={BMTextLineHeight.Medium16}
              color="OnSecondary60"
              align={BMTextAlign.Center}
              selectable={false}
              style={styles.title}
            >
              {translate(slot.titleKey, { count: TITLE_COUNT })}
            </BMText>
          </Fragment>
        ))}
      </View>
      <View style={styles.content} onLayout={(event) => setMeasuredHeight(event.nativeEvent.layout.height)}>
        <HorizontalSeparators amount={slots.length} height={ROW_HEIGHT} />
        <VerticalSeparators amount={VISIBLE_ROWS} height={ROW_HEIGHT} />
        <View style={styles.wheels}>
          {slots.map((slot) => (
            <WheelPicker
              key={slot.id}
              testID={customExpirationTestId(slot.id)}
              style={styles.wheel}
              data={slot.wheel.values}
              currentIndex={slot.wheel.currentIndex}
              onChange={(_item, index) => slot.onChange(index)}
              itemHeight={ROW_HEIGHT}
              amountOfVisibleItems={VISIBLE_ROWS}
              amountOfEmptyItems={BLANK_ROWS}
            />
          ))}
        </View>
        <FadingGradient
          show
          position="top"
          height={fadeHeight}
          startColor={panelColor}
          startOpacity={1}
          endColor={panelColor}
          endOpacity={0}
        />
        <FadingGradient
          show
          position="bottom"
          height={fadeHeight}
          startColor={panelColor}
          startOpacity={0}
          endColor={panelColor}
          endOpacity={1}
        />
      </View>
      {gate.sliding ? null : (
        <BMText
          size={BMTextSize.Medium14}
          color="OnSecondary60"
          align={BMTextAlign.Center}
          style={styles.footer}
          testID={CUSTOM_EXPIRATION_DATE_TEST_ID}
        >
          {capitalizeFirstLetter(customFormatRelative(gate.expiration * 1000, new Date(), locale), locale)}
        </BMText>
      )}
    </View>
  );
}
