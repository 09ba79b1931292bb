import { renderShell } from '../../ui/testing/renderShell';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { SCREENS } from '../../core/routes/SCREENS';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { iconGlyph } from '../../ui/design/testing/iconGlyph';
import { TournamentsStackNavigator } from './TournamentsStackNavigator';

const Root = createStackNavigator();

async function renderSection(options: { isTablet?: boolean; isRtl?: boolean }) {
  await renderShell(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={SCREENS.TournamentsStack} component={TournamentsStackNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { isTablet: options.isTablet, shared: { isRtl: !!options.isRtl } },
  );
}

it.each([[false], [true]])('on a phone (right to left: %s) sets the title and both menu buttons', async (isRtl) => {
  await renderSection({ isRtl });
  expect(screen.getAllByText('Battles').length).toBeGreaterThan(0);
  const left = screen.getByTestId('at_left_panel_open');
  const right = screen.getByTestId('at_right_panel_open');
  expect(left).toHaveTextContent(iconGlyph(getIconRTL(BMSvgIconName.LeadingMenu, isRtl)));
  expect(right).toHaveTextContent(iconGlyph(getIconRTL(BMSvgIconName.TrailingMenu, isRtl)));
  expect(screen.getByTestId('tournaments_screen')).toBeTruthy();
});

it('on a tablet offers a back button and nothing on the right', async () => {
  await renderSection({ isTablet: true });
  expect(screen.getByTestId('at_go_back_arrow')).toBeTruthy();
  expect(screen.queryByTestId('at_left_panel_open')).toBeNull();
  expect(screen.queryByTestId('at_right_panel_open')).toBeNull();
});
