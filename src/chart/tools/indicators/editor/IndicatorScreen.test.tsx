// First, as at start-up: component modules build their style sheets as they load.
import '../../../../ui/design/setUpTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

import type { BaseIndicatorModel } from '../../../../domain/plot/indicators/BaseIndicatorModel';
import { EIndicatorType } from '../../../../domain/plot/indicators/EIndicatorType';
import { AverageDirectionalMovementIndexIndicatorField } from '../../../../domain/plot/indicators/models/AverageDirectionalMovementIndexIndicator';
import { BollingerIndicatorField } from '../../../../domain/plot/indicators/models/BollingerIndicator';
import { MovingAverage, MovingAverageField } from '../../../../domain/plot/indicators/models/MovingAverage';
import { ParabolicSARIndicatorField } from '../../../../domain/plot/indicators/models/ParabolicSARIndicator';
import { RsiIndicatorField } from '../../../../domain/plot/indicators/models/RsiIndicator';
import { StochasticRSIIndicatorField } from '../../../../domain/plot/indicators/models/StochasticRSIIndicator';
import { PlotUtils } from '../../../../domain/plot/PlotUtils';
import { renderShell } from '../../../../ui/testing/renderShell';
import { buildIndicatorInfo } from '../indicatorInfo';
import { INDICATOR_HINT_TEST_ID, IndicatorScreen } from './IndicatorScreen';
import { indicatorFieldTestId } from './editorTestIds';
import { translateInEnglish } from '../../../../i18n/testing/translateInEnglish';

// Each shake of a numeric field is counted here.
const mockShakes = { count: 0 };
// Jest lifts this call above the imports, so the screen loads with the replacement already in
// place. The factory may use outer variables only if their names begin with "mock", and mockShakes
// is touched only when a shake runs, long after it has been set.
jest.mock('../../../../ui/controls/shake/ShakeView', () => {
  // Required here because the file's imports are not available to a lifted factory.
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    ShakeView: ({ ref, children }: { ref: unknown; children: unknown }) => {
      // Offers the one method the numeric field calls on its handle, and counts the call in place
      // of animating.
      useImperativeHandle(ref, () => ({ runShakeAnimation: () => (mockShakes.count += 1) }));
      return createElement(View, null, children);
    },
  };
});

/**
 * The real hint texts in English, so the tests can look for the words a user would read.
 */
const getIndicatorInfo = buildIndicatorInfo(translateInEnglish);
const shared = { translate: translateInEnglish };

async function renderEditor(indicator: BaseIndicatorModel) {
  // The counter is shared by the tests of this file, so it starts again with each render;
  // otherwise the shakes of an earlier row would be added to the next.
  mockShakes.count = 0;
  await renderShell(
    <MenuProvider skipInstanceCheck>
      <IndicatorScreen indicator={indicator} getIndicatorInfo={getIndicatorInfo} />
    </MenuProvider>,
    { shared },
  );
}

/**
 * Finds a model's field by its number instead of its property name, so one table can cover several
 * kinds. The cast hides a miss: an unknown number gives undefined, and the test then fails on
 * reading its value.
 */
const field = (indicator: BaseIndicatorModel, fieldType: number) =>
  Object.values(indicator).find((member) => member?.fieldType === fieldType) as { value: unknown };

describe('IndicatorScreen', () => {
  // Each row gives the name, the kind, the field, the typed text, the number expected after
  // leaving the field, and the number of shakes. A shake is expected just where a limit replaced
  // the typed number: 150 is cut to 100 for RSI but stays for stochastic RSI, whose upper limit
  // shows at 450 becoming 400.
  it.each([
    ['an RSI level of 150 becomes 100', EIndicatorType.RsiIndicator, RsiIndicatorField.OverboughtLevel, '150', 100, 1],
    [
      'a stochastic RSI level of 150 stays',
      EIndicatorType.StochasticRSI,
      StochasticRSIIndicatorField.OverboughtLevel,
      '150',
      150,
      0,
    ],
    [
      'a stochastic RSI level of 450 becomes 400',
      EIndicatorType.StochasticRSI,
      StochasticRSIIndicatorField.OversoldLevel,
      '450',
      400,
      1,
    ],
    [
      'a Bollinger deviation of 0.05 becomes 0.1',
      EIndicatorType.BollingerIndicator,
      BollingerIndicatorField.Deviation,
      '0.05',
      0.1,
      1,
    ],
    [
      'a Parabolic SAR acceleration typed as 0.0 becomes 0.01',
      EIndicatorType.ParabolicSARIndicator,
      ParabolicSARIndicatorField.Acceleration,
      '0.0',
      0.01,
      1,
    ],
    ['an emptied period becomes the minimum', EIndicatorType.RsiIndicator, RsiIndicatorField.Period, '', 2, 1],
    ['a moving-average period of 2.5 is taken', EIndicatorType.MovingAverage, MovingAverageField.Period, '2.5', 2.5, 0],
    [
      'an ADX level, which has no limits, keeps -5',
      EIndicatorType.AverageDirectionalMovementIndex,
      AverageDirectionalMovementIndexIndicatorField.UpperLineLevel,
      '-5',
      -5,
      0,
    ],
  ])('on leaving the field %s', async (_, type, fieldType, typed, value, shakes) => {
    // A new model for each row, because the form writes into the object it is given.
    const indicator = PlotUtils.createIndicatorByType(type)!;
    await renderEditor(indicator);
    const input = screen.getByTestId(indicatorFieldTestId(fieldType));
    await fireEvent.changeText(input, typed);
    // Typing alone must not reach the model. This check holds only if the expected number differs
    // from the model's starting value, so a new row has to pick one that does.
    expect(field(indicator, fieldType).value).not.toBe(value);
    await fireEvent(input, 'blur');
    expect(field(indicator, fieldType).value).toBe(value);
    // The text is drawn again from the validated number, so "0.05" must now read "0.1" and an
    // emptied period "2".
    expect(input.props.value).toBe(String(value));
    expect(mockShakes.count).toBe(shakes);
  });

  // The second point makes "2.5." no valid number, so the filter gives back the text before it.
  // The field is never left, so the period still has its starting value of 14, not 2.5.
  it('a refused keystroke keeps the text and writes nothing', async () => {
    const indicator = new MovingAverage();
    await renderEditor(indicator);
    const input = screen.getByTestId(indicatorFieldTestId(MovingAverageField.Period));
    await fireEvent.changeText(input, '2.5');
    await fireEvent.changeText(input, '2.5.');
    expect(input.props.value).toBe('2.5');
    expect(indicator.period.value).toBe(14);
  });

  it('starts the moving-average type of a saved indicator on its own type', async () => {
    const indicator = new MovingAverage();
    // Set before rendering, because the drop-down takes its starting option on the first render
    // only.
    indicator.maType.value = 2;
    await renderEditor(indicator);
    expect(screen.getByTestId(indicatorFieldTestId(MovingAverageField.MovingAverageType)).props.value).toBe('WMA');
  });

  // The digits come from the text that the colour label table puts after the translated word
  // "Color".
  it('labels the Bollinger bands top 3, middle 2, bottom 1, and shows the hint', async () => {
    await renderEditor(PlotUtils.createIndicatorByType(EIndicatorType.BollingerIndicator)!);
    expect(screen.getByText('Color 3')).toBeTruthy();
    expect(screen.getByText('Color 2')).toBeTruthy();
    expect(screen.getByText('Color 1')).toBeTruthy();
    expect(screen.getByText('What are Bollinger Bands?')).toBeTruthy();
  });

  // A text query matches the whole string, so a numbered label such as "Color 3" would not count
  // as "Color". The hint is sought with a query that returns null, since the getBy form throws
  // when nothing is found.
  it('gives a line one colour row and no hint', async () => {
    await renderEditor(PlotUtils.createIndicatorByType(EIndicatorType.HorizontalLine)!);
    expect(screen.getAllByText('Color')).toHaveLength(1);
    expect(screen.queryByTestId(INDICATOR_HINT_TEST_ID)).toBeNull();
  });
});
