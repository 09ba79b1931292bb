import { field, mapped } from '../../core/mapping';
import { EProfileContext } from '../../domain/account/EProfileContext';
import type { TournamentModel } from './TournamentModel';

/** One card of the battle lobby, in one account context. */
export class TournamentCardModel extends mapped({
  /** The key of the kind the card presents. */
  type: field.text(),
  /** The card's account context; any other value than Demo counts as real. */
  isDemo: field.oneOf([EProfileContext.Real, EProfileContext.Demo]).from('is_demo').optional(),
  /** Playable on the real account only: it carries the real-account badge and is not playable in the demo. */
  isAvailableOnReal: field.flag().from('available_on_real').optional(),
  isAvailable: field.flag().from('is_available').optional(),
  isNew: field.flag().from('is_new').optional(),
  isComingSoon: field.flag().from('is_coming_soon').optional(),
}) {}
export interface TournamentCardModel {
  /** The kind of `type`, set on the device from the catalogue; none when the catalogue holds no such kind. */
  tournament?: TournamentModel;
}
