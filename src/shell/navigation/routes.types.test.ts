import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { AppParamList } from '../../core/routes/AppParamList';
import { ESignInType } from '../../core/routes/ESignInType';
import { navigateNested, type NestedNavigation } from '../../core/routes/navigateNested';
import { SCREENS, type ScreenName } from '../../core/routes/SCREENS';
import type { ROUTE_SCREENS } from '../routes/routeScreens';
import type { LocalNavigationManager } from './LocalNavigationManager';

// Each line under @ts-expect-error must fail to compile; the type check runs over this file.

/** A nested target kept at module level, where lint refuses one in the app's code. */
const TRADE_ROOM = { screen: SCREENS.LeadingDrawer, params: { screen: SCREENS.Traderoom } } as const;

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

    navigateInMain(SCREENS.FinancesStack, () => ({ screen: SCREENS.FinancesTab }));
    // @ts-expect-error the sign-in is no section of the main navigator
    navigateInMain(SCREENS.Login);
    // @ts-expect-error the user area holds no finance tab
    navigateInMain(SCREENS.UserStack, () => ({ screen: SCREENS.FinancesTab }));
    // @ts-expect-error a target object, which every navigation would share, in place of a function building it
    navigateInMain(SCREENS.FinancesStack, { screen: SCREENS.FinancesTab });
  });

  it('take a nested target only from a function that builds it, into a route that holds a navigator', () => {
    const navigation: NestedNavigation = { navigate: () => undefined };
    // Never called: a target object in place of its builder would fail at run time.
    const typeOnly = () => {
      navigateNested(
        navigation,
        SCREENS.TrailingDrawer,
        () => ({ screen: SCREENS.LeadingDrawer, params: { screen: SCREENS.Traderoom } }),
        { pop: true },
      );
      // @ts-expect-error a target kept at module level, which every navigation would share
      navigateNested(navigation, SCREENS.TrailingDrawer, TRADE_ROOM);
      // @ts-expect-error a route that holds no navigator
      navigateNested(navigation, SCREENS.Feed, () => ({ screen: SCREENS.Traderoom }));
      // @ts-expect-error a screen the settings do not hold
      navigateNested(navigation, SCREENS.SettingsStack, () => ({ screen: SCREENS.Traderoom }));
    };
    expect(typeof typeOnly).toBe('function');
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
