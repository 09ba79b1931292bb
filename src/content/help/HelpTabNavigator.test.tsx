/*
 * Draws the help tabs inside a real stack navigator and checks them by what the tab bar shows: the
 * labels and their order for each brand, the bar used under the new tab test, and the analytics
 * sent on a press. The brand comes in through the shared context and the tab test through the
 * environment store, so a test sets that store before it renders.
 */
import { renderShell } from '../../ui/testing/renderShell';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SharedValue } from '../../core/context/SharedContext';
import { EnvironmentModel } from '../../core/environment/EnvironmentModel';
import { environmentStore } from '../../core/environment/environmentStore';
import { EAppMetaBrand, EAppMetaType } from '../../core/meta/metaEnums';
import { SCREENS } from '../../core/routes/SCREENS';
import { HelpTabNavigator } from './HelpTabNavigator';

// Empty screens keep the tests to the tab bar: no screen loads data, and none can add a text that
// equals a label.
jest.mock('./contacts/SupportScreen', () => ({ SupportScreen: () => null }));
jest.mock('./faq/FaqScreen', () => ({ FaqScreen: () => null }));
jest.mock('./suggestions/SuggestionsScreen', () => ({ SuggestionsScreen: () => null }));
jest.mock('./regulation/RegulationScreen', () => ({ RegulationScreen: () => null }));

const Root = createStackNavigator();
/**
 * Anchored at both ends, so that only a whole text counts as a label and not a sentence that
 * contains "FAQ".
 */
const LABELS = /^(Support|FAQ|Feedback|Regulation)$/;

/**
 * Gives back the managers of the rendered shell, whose analytics mock the press tests read.
 */
async function renderTabs(brand: EAppMetaBrand) {
  const shared = {
    meta: { getAppBrand: () => brand, getAppType: () => EAppMetaType.mobileapp },
  } as Partial<SharedValue>;
  const { managers } = await renderShell(
    <NavigationContainer>
      <Root.Navigator>
        <Root.Screen name={SCREENS.HelpTab} component={HelpTabNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { shared },
  );
  return managers;
}

/**
 * The labels come in the order they are drawn, so `toEqual` checks the order as well as the set.
 */
const labels = () => screen.queryAllByText(LABELS).map((node) => node.props.children);

// Without this the tab test set in one case would carry over into the next.
afterEach(() => environmentStore.resetState());

describe('help tabs', () => {
  it.each([
    ['the main brand', EAppMetaBrand.brinmoor, ['Support', 'FAQ', 'Feedback', 'Regulation']],
    ['the third brand', EAppMetaBrand.drovik, ['Support', 'FAQ', 'Feedback']],
  ])('give %s its tabs in order', async (_case, brand, expected) => {
    await renderTabs(brand);
    expect(labels()).toEqual(expected);
    expect(screen.getByTestId(`help_tab_${SCREENS.Support}`)).toBeTruthy();
  });

  it('stay the same tabs as top tabs under the new tab test', async () => {
    environmentStore.setState({ environment: new EnvironmentModel({ abTests: [{ id: 'new_nav_tabs', value: 1 }] }) });
    await renderTabs(EAppMetaBrand.drovik);
    expect(labels()).toEqual(['Support', 'FAQ', 'Feedback']);
    // The bar of the other layout carries these test ids, so a missing id beside unchanged labels
    // shows that the bar was swapped.
    expect(screen.queryByTestId(`help_tab_${SCREENS.Support}`)).toBeNull();
  });

  it.each([
    ['Regulation', 'HELP_CHAT'],
    ['FAQ', 'HELP_FAQ'],
  ])('report a press on %s as %s of the help screen', async (label, clickId) => {
    // This brand is the one of the two that has a Regulation tab to press.
    const managers = await renderTabs(EAppMetaBrand.brinmoor);
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(clickId, 'HELP');
  });
});
