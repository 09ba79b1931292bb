/*
 * Runs the same three checks on the Android, iOS and web pickers, then checks DateTimeComponent
 * through the iOS steps. The toast, the system picker and the platform flags are mocked and the
 * clock starts at a fixed moment, so messages and dates compare exactly. A test renders through a
 * helper that hands back its onChange mock, picks a date the way that platform does, then reads
 * the mocks and the field's text. The toast mock and the clock are shared, so hooks reset them
 * around the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import * as platformFlags from '../../../core/meta/platformFlags';
import { renderShell } from '../../testing/renderShell';
import { layOutMenuLayer } from '../dropDown/testing/layOutMenuLayer';
import type { DateTimePickerProps } from './DateTimePickerProps';
import { DateTimeComponent } from './DateTimeComponent';

/**
 * Jest lifts the mock factories above the imports and lets them name only outer variables that
 * start with "mock". This one is read when useToast is called, after it has been set.
 */
const mockShowToast = jest.fn();
jest.mock('../../overlays/toast/useToast', () => ({ useToast: () => ({ show: mockShowToast }) }));
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
// A plain copy, so that a test can switch the platform flags.
jest.mock('../../../core/meta/platformFlags', () => ({
  __esModule: true,
  ...jest.requireActual('../../../core/meta/platformFlags'),
}));

type Platform = 'android' | 'ios' | 'web';
type Picker = ComponentType<DateTimePickerProps>;
/**
 * The full file names bypass Jest's platform resolution, which would otherwise give one platform's
 * file for all three.
 */
const PICKERS: Record<Platform, Picker> = {
  android: require('./DateTimePicker.tsx').DateTimePicker,
  ios: require('./DateTimePicker.ios.tsx').DateTimePicker,
  web: require('./DateTimePicker.web.tsx').DateTimePicker,
};

// 12 May 2031, 10:00 of the zone Jest runs in.
const NOW = new Date(2031, 4, 12, 10, 0, 0);
/**
 * Joins the key and the date: ERROR_MAX_DATE with 31 Mar, 2031 gives "ERROR_MAX_DATE 31 Mar,
 * 2031"; without a date the key stands alone.
 */
const translate = (key: string, params?: Record<string, unknown>) => [key, params?.date].filter(Boolean).join(' ');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  mockShowToast.mockClear();
  jest.mocked(DateTimePickerAndroid.open).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the IS_ANDROID flag that the render helpers replace.
  jest.restoreAllMocks();
});

const fieldText = (testID: string) => screen.getByTestId(testID).props.value;

async function press(containerTestID: string) {
  // The field's press layer is the last child of its box.
  await fireEvent.press(screen.getByTestId(containerTestID).children.at(-1) as never);
  await act(async () => {});
}

/** Picks `date` in the platform's picker opened from the field and confirms it. */
async function pickAndConfirm(platform: Platform, date: Date) {
  if (platform === 'web') await layOutMenuLayer();
  await press('field_box');
  if (platform === 'android') {
    // The mocked dialog shows nothing, so the pick is made by calling the onChange it was last
    // opened with. There is no confirm button to press afterwards.
    const [{ onChange }] = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)!;
    await act(async () => onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date));
    return;
  }
  if (platform === 'ios') {
    await fireEvent(screen.getByTestId('field_spinner'), 'change', { type: 'set' }, date);
  } else {
    // On the web only the year and month wheels are turned, and only where the shown text differs.
    // The day and time stay those of the value, so a test's target date must share them.
    const shown = fieldText('field');
    if (!shown.endsWith(String(date.getFullYear())))
      await fireEvent.press(screen.getByText(String(date.getFullYear())));
    const month = date.toLocaleString('en', { month: 'short' });
    if (!shown.includes(month)) await fireEvent.press(screen.getByText(month));
  }
  await fireEvent.press(screen.getByTestId('field_confirm'));
  await act(async () => {});
}

async function renderPicker(platform: Platform, props: Partial<DateTimePickerProps>) {
  const Picker = PICKERS[platform];
  jest.replaceProperty(platformFlags, 'IS_ANDROID', platform === 'android');
  const onChange = jest.fn();
  await renderShell(
    <MenuProvider skipInstanceCheck>
      <Picker mode="date" onChange={onChange} testID="field" containerTestID="field_box" {...props} />
    </MenuProvider>,
    { shared: { translate } },
  );
  return onChange;
}

describe.each<Platform>(['android', 'ios', 'web'])('DateTimePicker on %s', (platform) => {
  it("shows today's date without a value", async () => {
    await renderPicker(platform, {});
    expect(fieldText('field')).toBe('12 May, 2031');
  });

  it('refuses a date after the upper bound with a toast, and the field shows the value again', async () => {
    const value = new Date(2031, 0, 20, 9, 0);
    const onChange = await renderPicker(platform, { value, maximumDate: new Date(2031, 2, 31) });
    // The web wheels still offer this date: the year wheel ends at 2031, but the month wheel has
    // all twelve months. The refusal therefore comes from the check on confirming.
    await pickAndConfirm(platform, new Date(2031, 5, 20, 9, 0));
    expect(mockShowToast).toHaveBeenCalledWith('ERROR_MAX_DATE 31 Mar, 2031', 'error');
    expect(onChange).not.toHaveBeenCalled();
    expect(fieldText('field')).toBe('20 Jan, 2031');
  });

  it('reports an accepted date and shows it', async () => {
    const onChange = await renderPicker(platform, { value: new Date(2031, 0, 20, 9, 0) });
    await pickAndConfirm(platform, new Date(2032, 0, 20, 9, 0));
    expect(onChange).toHaveBeenCalledWith(new Date(2032, 0, 20, 9, 0));
    expect(mockShowToast).not.toHaveBeenCalled();
    // The value prop is still 20 Jan, 2031 here, so the new text comes from the date the picker
    // itself holds.
    expect(fieldText('field')).toBe('20 Jan, 2032');
  });
});

describe('DateTimeComponent', () => {
  // The date ids match those pickAndConfirm looks for. The props come last, so a test can override
  // the defaults.
  async function renderComponent(props: Parameters<typeof DateTimeComponent>[0]) {
    jest.replaceProperty(platformFlags, 'IS_ANDROID', false);
    const onChange = jest.fn();
    await renderShell(
      <DateTimeComponent
        onChange={onChange}
        dateTestID="field"
        dateContainerTestID="field_box"
        timeTestID="time"
        {...props}
      />,
      { shared: { translate } },
    );
    return onChange;
  }

  it('warns of a time before the earliest time of the picked day, and still reports the day at the value time', async () => {
    const onChange = await renderComponent({
      value: new Date(2031, 4, 12, 10, 0),
      minimumTime: new Date(2031, 4, 12, 14, 30),
    });
    // Midnight is picked but 10:00 is reported: the day comes from the pick, the time from the
    // value. As 10:00 is before 14:30, the toast appears too.
    await pickAndConfirm('ios', new Date(2031, 4, 12, 0, 0));
    expect(mockShowToast).toHaveBeenCalledWith('ERROR_MIN_DATE 12 May, 2031, 14:30', 'error');
    expect(onChange).toHaveBeenCalledWith(new Date(2031, 4, 12, 10, 0));
  });

  it.each([
    ['before the first day', { minimumDate: new Date(2031, 4, 13, 18, 0) }, 'ERROR_MIN_DATE 13 May, 2031, 18:00'],
    ['after the last day', { maximumDate: new Date(2031, 4, 11, 8, 0) }, 'ERROR_MAX_DATE 11 May, 2031, 08:00'],
  ])('refuses a day %s', async (_name, bounds, message) => {
    const onChange = await renderComponent({ value: new Date(2031, 4, 1, 10, 0), ...bounds });
    await pickAndConfirm('ios', new Date(2031, 4, 12, 10, 0));
    expect(mockShowToast).toHaveBeenCalledWith(message, 'error');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the day of the value for a picked time, seconds dropped', async () => {
    const onChange = await renderComponent({ value: new Date(2031, 4, 1, 10, 0, 30) });
    await act(async () => {});
    // No container id is set for the time field, so its box is reached two parents up from the
    // input.
    await fireEvent.press(screen.getByTestId('time').parent?.parent?.children.at(-1) as never);
    await fireEvent(
      screen.getByTestId('time_spinner'),
      'change',
      { type: 'set' },
      new Date(2031, 6, 9, 16, 45, 12, 500),
    );
    await fireEvent.press(screen.getByTestId('time_confirm'));
    // The day stays 1 May, not the picked 9 July; 16:45:12 comes from the pick and its 500 ms are
    // gone.
    expect(onChange).toHaveBeenCalledWith(new Date(2031, 4, 1, 16, 45, 12));
  });
});
