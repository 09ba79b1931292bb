import type { ControlClient } from '../server/src/control/controlClient';
import { isPlainRecord, type JsonValue } from '../server/src/transport/envelope';

const NEW_NAV_TABS = 'new_nav_tabs';

/** The app's two ways of drawing a section's tabs, by the "new_nav_tabs" value that picks each. */
export const TAB_LAYOUTS = [
  { name: 'bottom tabs', newNavTabs: 0 },
  { name: 'top tabs', newNavTabs: 1 },
] as const;

export type TabLayout = (typeof TAB_LAYOUTS)[number];

/**
 * Sets the "new_nav_tabs" test for the users the server meets next, keeping its other tests: set outright, so the
 * layout does not follow whatever the server's default environment holds.
 */
export async function chooseTabLayout(control: ControlClient, layout: TabLayout): Promise<void> {
  const { environment } = await control.setEnvironment({});
  const tests = Array.isArray(environment.abTests) ? environment.abTests.filter(isPlainRecord) : [];
  const others = tests.filter((test) => test.id !== NEW_NAV_TABS) as { id: string; value: JsonValue }[];
  await control.setEnvironment({ abTests: [...others, { id: NEW_NAV_TABS, value: layout.newNavTabs }] });
}
