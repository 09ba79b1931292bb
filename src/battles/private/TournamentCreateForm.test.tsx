/*
 * Checks the room settings form from two sides: the pure helpers that correct a start time and
 * build the server message, and the rendered form with its menus and texts. The clock and the time
 * zone are fixed before the tests run, because the form reads the current time itself. Rendered
 * cases go through one helper that wraps the form in a form provider, a menu provider and the app
 * shell, with props that a case may override.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FormProvider, useForm } from '../../ui/forms/formLibrary';
import { MenuProvider } from 'react-native-popup-menu';

import { pinTimeZone } from '../../core/dates/testing/pinTimeZone';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { I18n } from '../../core/language/I18n';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { layOutMenuLayer } from '../../ui/controls/dropDown/testing/layOutMenuLayer';
import { PrivateTournamentFieldModel } from '../records/PrivateTournamentFieldsModel';
import { activeFormFields, defaultFormValues, formMessage } from './privateTournamentForm';
import { correctStartTime } from './startTimeCorrection';
import { TournamentCreateForm, type TournamentCreateFormProps } from './TournamentCreateForm';
import { DELETE_LINK_TEST_ID, DURATION_TEST_ID, START_DATE_TEST_ID } from './privateTestIds';

// The dates below are built from local parts and compared by local day, so the zone must not
// depend on the machine.
pinTimeZone('Asia/Kolkata');

/**
 * Months count from zero, so this is 9 March 2026 at 15:20:30; the latest start is a week later at
 * 15:20:00.
 */
const NOW = new Date(2026, 2, 9, 15, 20, 30);
const MAX = new Date(2026, 2, 16, 15, 20, 0);
const translate = (key: TranslationKey, params?: Record<string, unknown>) => I18n.t(key, params);
const minutes = (date: Date, count: number) => new Date(date.getTime() + count * 60000);
/**
 * The cast lets a case give only the properties it needs.
 */
const field = (fields: Record<string, unknown>) => new PrivateTournamentFieldModel(fields as never);
/**
 * Field times are in epoch seconds, hence the division by 1000; the default is one hour after NOW,
 * 16:20:30.
 */
const START = field({
  name: 'start_at',
  is_active: true,
  default: NOW.getTime() / 1000 + 3600,
  max: MAX.getTime() / 1000,
});
const DURATION = field({ name: 'duration', is_active: true, default: 5400, values: [300, 5400] });

/**
 * The form takes its control from context, so a provider with matching default values has to
 * surround it.
 */
function Harness(props: TournamentCreateFormProps) {
  const form = useForm({ defaultValues: defaultFormValues(props.fields) });
  return (
    <FormProvider {...form}>
      <TournamentCreateForm {...props} />
    </FormProvider>
  );
}

/**
 * The props are spread last, so a case can replace the fields or the prize percent set here.
 */
async function drawForm(props: Partial<TournamentCreateFormProps>, locale = 'en') {
  await renderShell(
    <MenuProvider>
      <Harness fields={[START, DURATION]} creatorPrizePercent={10} {...props} />
    </MenuProvider>,
    { managers: shellManagers(), shared: { translate, locale } },
  );
}

// Fake timers start at NOW, which makes each new Date() in the form predictable.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// A past time today moves to one minute from now, 15:21:30, and one beyond the latest moves to a
// minute before it, 15:19:00. The latest itself is accepted, and a time on an earlier day is left
// as picked.
it.each([
  ['ten minutes ago today', minutes(NOW, -10), minutes(NOW, 1)],
  ['five minutes after the latest', minutes(MAX, 5), minutes(MAX, -1)],
  ['exactly the latest', MAX, MAX],
  ['later today', minutes(NOW, 3), minutes(NOW, 3)],
  ['yesterday', minutes(NOW, -24 * 60), minutes(NOW, -24 * 60)],
])('a start picked %s is corrected as the server needs', (_case, picked, expected) => {
  expect(correctStartTime(picked, NOW, MAX).value).toEqual(expected);
});

it('takes the first active field of each name and sends the start in whole seconds', () => {
  const second = field({ name: 'duration', is_active: true, default: 60, values: [60] });
  const inactive = field({ name: 'participants_max', is_active: false, default: 2, values: [2] });
  const fields = [DURATION, second, inactive, field({ name: 'other', is_active: true }), START];
  // The second duration, the inactive field and the unknown name drop out, and the start comes
  // first although it was listed last.
  expect(activeFormFields(fields)).toEqual([START, DURATION]);
  // The 900 milliseconds are cut off, not rounded up, and no key appears for the inactive
  // participants field.
  expect(formMessage(fields, { start_at: new Date(2030, 0, 1, 10, 30, 45, 900), duration: 5400 })).toEqual({
    start_at: new Date(2030, 0, 1, 10, 30, 45).getTime() / 1000,
    duration: 5400,
  });
});

it('draws only active fields, the duration in long words, and the delete link only when editing', async () => {
  await drawForm({ fields: [field({ ...START, name: 'start_at', is_active: false }), DURATION] });
  expect(screen.queryByTestId(START_DATE_TEST_ID)).toBeNull();
  expect(screen.getByTestId(DURATION_TEST_ID).props.value).toBe('1 hour');
  expect(screen.queryByTestId(DELETE_LINK_TEST_ID)).toBeNull();
});

it.each([
  ['en', '10%'],
  ['tr', '%10'],
])('the host prize text in %s reads %s', async (locale, percent) => {
  await drawForm({ isUpdating: true }, locale);
  // Only the percent differs by locale here: translate is the same for both cases, while the
  // sign's place follows the locale handed to the shell.
  expect(screen.getByText(new RegExp(`${percent} of the total BM Points`))).toBeTruthy();
  expect(screen.getByTestId(DELETE_LINK_TEST_ID)).toBeTruthy();
});

it('a message of the server replaces the standard prize text', async () => {
  await drawForm({ creatorPrizeMessage: 'You get <i>half</i>' });
  // The tagged part is drawn as a text of its own, so it can be found without the words before it.
  expect(screen.getByText('half')).toBeTruthy();
  expect(screen.queryByText(/BM Points/)).toBeNull();
});

it('opens the duration menu at its own width of 250', async () => {
  await drawForm({});
  await layOutMenuLayer();
  await fireEvent.press(screen.getByTestId(DURATION_TEST_ID));
  // Lets updates still pending after the press settle before the menu is read.
  await act(async () => {});
  const menu = screen.getByText('5 minutes');
  const widths = [];
  // The width sits on some ancestor of the option, so the walk collects the width of each parent
  // up to the root.
  for (let node = menu.parent; node; node = node.parent) widths.push(StyleSheet.flatten(node.props.style)?.width);
  expect(widths).toContain(250);
});
