import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { AppParamList } from '../../core/routes/AppParamList';
import { ESignInType } from '../../core/routes/ESignInType';
import { SCREENS, type ScreenName } from '../../core/routes/SCREENS';
import type { ROUTE_SCREENS } from '../routes/routeScreens';
import type { LocalNavigationManager } from './LocalNavigationManager';

// Each line under @ts-expect-error must fail to compile; the type check runs over this file.
describe('route types', () => {
  it('check the route and its parameters on the app navigation', () => {
    const navigate: LocalNavigationManager['navigate'] = () => undefined;
    const navigateInMain: LocalNavigationManager['navigateInMain'] = () => undefined;

    navigate(SCREENS.Login, { login: ESignInType.Registration });
    navigate(SCREENS.Deposit, { auto: true, promoCode: 'WELCOME50' }, { pop: true });
    navigate(SCREENS.Feed);
    // @ts-expect-error a route the app does not have
    navigate('Nowhere');
    // @ts-expect-error a parameter the route does not take
    navigate(SCREENS.Deposit, { promo: 'WELCOME50' });
    // @ts-expect-error a parameter of the wrong type
    navigate(SCREENS.Login, { login: 'registration' });
    // @ts-expect-error a route without parameters given some
    navigate(SCREENS.Feed, { id: 1 });

    navigateInMain(SCREENS.FinancesStack, { screen: SCREENS.FinancesTab });
    // @ts-expect-error the sign-in is no section of the main navigator
    navigateInMain(SCREENS.Login);
    // @ts-expect-error the user area holds no finance tab
    navigateInMain(SCREENS.UserStack, { screen: SCREENS.FinancesTab });
  });

  it('register the list as the navigation library’s root list, nested navigators included', () => {
    const ref = createNavigationContainerRef();
    // Never called: the container is not mounted.
    const typeOnly = () => {
      ref.navigate(SCREENS.TrailingDrawer, {
        screen: SCREENS.LeadingDrawer,
        params: { screen: SCREENS.UserStack, params: { screen: SCREENS.UserTab, params: { screen: SCREENS.Profile } } },
      });
      ref.navigate(SCREENS.EducationArticle, { article: 'first-trade' });
      // @ts-expect-error a route the app does not have
      ref.navigate('Nowhere');
      // @ts-expect-error a parameter of the wrong type
      ref.navigate(SCREENS.EducationArticle, { article: 7 });
      // @ts-expect-error a screen the leading drawer does not hold
      ref.navigate(SCREENS.TrailingDrawer, { screen: SCREENS.LeadingDrawer, params: { screen: SCREENS.Login } });
      // @ts-expect-error a nested screen's parameter of the wrong type
      ref.navigate(SCREENS.SettingsStack, { screen: SCREENS.Language, params: { code: 'en' } });
    };
    expect(typeof typeOnly).toBe('function');
  });

  it('list every route name, and the route table answers a screen without a check', () => {
    const missing: [Exclude<ScreenName, keyof AppParamList>] extends [never] ? true : false = true;
    const extra: [Exclude<keyof AppParamList, ScreenName>] extends [never] ? true : false = true;
    type Table = typeof ROUTE_SCREENS;
    const lookUp = (table: Table): ComponentType => table[SCREENS.Deposit];
    expect([missing, extra, typeof lookUp]).toEqual([true, true, 'function']);
  });
});
