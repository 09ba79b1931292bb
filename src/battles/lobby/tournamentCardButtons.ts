/*
 * Maps a battle type to the buttons its card offers, as plain data with no rendering or navigation
 * of its own. Each action carries the selection request, which passes the battle type on as
 * `initialCardType`, and the id to report for the click. The result has at least one action, and
 * its array order is Create before Find.
 */
import type { TranslationKey } from '../../i18n/TranslationKey';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import type { TournamentModel } from '../records/TournamentModel';
import type { TournamentSelectionRequest } from '../join/tournamentSelectionOptions';
import { TournamentScheduledSectionMode } from './TournamentScheduledSectionMode';

/** One action of a battle type card: the selection popup it opens and the click it reports. */
export interface TournamentCardAction {
  labelKey: TranslationKey;
  themeColor: EButtonThemeColor;
  request: TournamentSelectionRequest;
  clickId: string;
}

/** Create (with the feature) and Find for a private battle type; Join for free for any other. */
export function tournamentCardActions(
  tournament: TournamentModel,
  privateRoomsCreation: boolean,
): TournamentCardAction[] {
  const initialCardType = tournament.type;
  // The creation feature plays no part here: a type that is not private gets the same single
  // action with `privateRoomsCreation` on or off.
  if (!tournament.isPrivate) {
    return [
      {
        labelKey: 'TOURNAMENTS.COMMON.JOIN_FOR_FREE',
        themeColor: EButtonThemeColor.Primary,
        request: { initialCardType },
        clickId: UIComponent.COMPONENT_ID_TOURNAMENT_SELECTION_BUTTON,
      },
    ];
  }
  // Built once because both private results end with it; it stays Primary even beside Create,
  // which is Secondary.
  const find: TournamentCardAction = {
    labelKey: 'TOURNAMENTS.COMMON.FIND',
    themeColor: EButtonThemeColor.Primary,
    request: { tournamentScheduledMode: TournamentScheduledSectionMode.Search, initialCardType },
    clickId: UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_SEARCH_BUTTON,
  };
  // A private type without the feature can still be searched, so the list shrinks to Find instead
  // of becoming empty.
  if (!privateRoomsCreation) return [find];
  return [
    {
      labelKey: 'TOURNAMENTS.COMMON.CREATE',
      themeColor: EButtonThemeColor.Secondary,
      request: { tournamentScheduledMode: TournamentScheduledSectionMode.Create, initialCardType },
      clickId: UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_CREATE_BUTTON,
    },
    find,
  ];
}
