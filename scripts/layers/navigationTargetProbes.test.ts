/*
 * Lints small sources that build navigation targets in different ways and expects one rule to
 * refuse exactly the listed lines. Every probe gets the same imports on top, and all are written
 * to one folder and linted once before the cases run. Each case then compares its own file's
 * refusals with its line numbers.
 */
import { lintRefusals, probeFolder } from './probeKit';

/** The rule that carries the navigation targets' checks (eslint.config.js). */
const RULE = 'navigation/fresh-targets';

const IMPORTS = [
  "import { CommonActions } from '@react-navigation/native';",
  "import { navigateNested, type NestedNavigation } from '../../core/routes/navigateNested';",
  "import { SCREENS } from '../../core/routes/SCREENS';",
];

/** Each probe file of the app's code, after the imports above, and the lines of it that lint refuses. */
const PROBES: { what: string; file: string; lines: string[]; refused: number[] }[] = [
  {
    what: 'a target kept at module level and handed to navigateNested by a function, as the promo page did',
    file: 'src/overlays/probe/sharedTradeRoom.ts',
    lines: [
      'const TRADE_ROOM = { screen: SCREENS.Traderoom } as const;',
      'export const toTheRoom = (navigation: NestedNavigation) =>',
      '  navigateNested(navigation, SCREENS.TrailingDrawer, () => ({ screen: SCREENS.LeadingDrawer, params: TRADE_ROOM }));',
    ],
    refused: [4],
  },
  {
    what: 'a table of targets kept at module level, each target once',
    file: 'src/platform/probe/sharedSections.ts',
    lines: [
      'export const SECTIONS = {',
      '  profile: { screen: SCREENS.UserStack, params: { screen: SCREENS.UserTab, params: { screen: SCREENS.Profile } } },',
      '  deals: { screen: SCREENS.Deals },',
      '};',
    ],
    refused: [5, 6],
  },
  {
    what: 'a target handed straight to navigate, to a navigation action or to dispatch',
    file: 'src/shell/probe/straightTargets.ts',
    lines: [
      'type Navigation = { navigate(name: string, params: object): void; dispatch(action: object): void };',
      'export const straight = (navigation: Navigation) =>',
      '  navigation.navigate(SCREENS.SettingsStack, { screen: SCREENS.ThemeSettings });',
      'export const asAction = (navigation: Navigation) =>',
      '  navigation.dispatch(CommonActions.navigate(SCREENS.SettingsStack, { screen: SCREENS.ThemeSettings }));',
      'export const dispatched = (navigation: Navigation) =>',
      "  navigation.dispatch({ type: 'NAVIGATE', payload: { name: SCREENS.SettingsStack, params: { screen: SCREENS.Settings } } });",
    ],
    refused: [6, 8, 10],
  },
  {
    what: 'nothing in targets built for each navigation, whether written in place or kept as functions',
    file: 'src/overlays/probe/builtTargets.ts',
    lines: [
      'const tradeRoom = () => ({ screen: SCREENS.Traderoom });',
      'const SECTIONS = { deals: () => ({ screen: SCREENS.Deals }) };',
      'export const toTheRoom = (navigation: NestedNavigation) =>',
      '  navigateNested(navigation, SCREENS.TrailingDrawer, () => ({ screen: SCREENS.LeadingDrawer, params: tradeRoom() }));',
      'export const toTheDeals = (navigation: NestedNavigation) =>',
      '  navigateNested(navigation, SCREENS.TrailingDrawer, () => ({ screen: SCREENS.LeadingDrawer, params: SECTIONS.deals() }));',
    ],
    refused: [],
  },
  {
    what: 'nothing in a test’s table of the calls it expects',
    file: 'src/overlays/probe/expectedCalls.test.ts',
    lines: ['export const EXPECTED = [SCREENS.TrailingDrawer, { screen: SCREENS.LeadingDrawer }, { pop: true }];'],
    refused: [],
  },
];

describe('lint on nested navigation targets', () => {
  // Set once by beforeAll and then just read, so the cases do not depend on each other's order.
  let refusedLines: Record<string, [line: number, rule: string][]>;

  beforeAll(() => {
    // A probe need not use all the imports: the lint run is asked about RULE alone, so complaints
    // about unused names do not count.
    const files = PROBES.map(({ file, lines }) => [file, `${[...IMPORTS, ...lines].join('\n')}\n`]);
    refusedLines = lintRefusals(probeFolder(Object.fromEntries(files)), [RULE]);
  }, 60_000);

  it.each(PROBES)('refuses $what ($file)', ({ file, refused }) => {
    expect(refusedLines[file]).toEqual(refused.map((line) => [line, RULE]));
  });
});
