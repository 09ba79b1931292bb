import type { LinkingOptions } from '@react-navigation/native';

import { getPathFromName } from '../routes/getPathFromName';
import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';
import {
  EducationStackNavigatorLinking,
  FinancesNavigatorLinking,
  HelpNavigatorLinking,
  MainStackNavigatorLinking,
  ReferralProgramNavigatorLinking,
  TournamentsNavigatorLinking,
  UserNavigatorLinking,
  type LinkingPieceMap,
} from './linkingPieces';

/**
 * The path tree both roots answer to; `layoutSections` are the sections only one layout has (the tutorials list on
 * phones, the apps section on tablets).
 */
export function rootLinkingConfig(layoutSections: LinkingPieceMap): LinkingOptions<AppParamList>['config'] {
  const screens = {
    [SCREENS.TrailingDrawer]: {
      path: '',
      screens: {
        [SCREENS.LeadingDrawer]: {
          path: '',
          screens: {
            [SCREENS.Traderoom]: '',
            [SCREENS.UserStack]: UserNavigatorLinking,
            [SCREENS.FinancesStack]: FinancesNavigatorLinking,
            [SCREENS.EducationStack]: EducationStackNavigatorLinking,
            ...layoutSections,
            [SCREENS.Withdrawal]: getPathFromName(SCREENS.Withdrawal),
            [SCREENS.HelpStack]: HelpNavigatorLinking,
            [SCREENS.ReferralProgramStack]: ReferralProgramNavigatorLinking,
            [SCREENS.TournamentsStack]: TournamentsNavigatorLinking,
          },
        },
      },
    },
    ...MainStackNavigatorLinking,
  } satisfies LinkingPieceMap;
  // The tree is typed by its own pieces; the navigation layer's type wants a typed route list.
  return { initialRouteName: SCREENS.TrailingDrawer, screens } as LinkingOptions<AppParamList>['config'];
}
