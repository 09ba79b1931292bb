import { Field, field, mapped, MappingError } from '../../core/mapping';
import { type Millis, seconds, secondsToMillis } from '../../core/time/timeUnits';
import type { PushPayload } from '../../domain/account/PushPayload';
import { TraderOfferModel } from './TraderOfferModel';

/** Seconds on the wire; 0 (never) and missing both give no time. */
const timeMs = (wireKey: string) =>
  new Field<Millis | undefined>((value, path) => {
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new MappingError(path, 'expected a number of seconds');
    return value === 0 ? undefined : secondsToMillis(seconds(value));
  })
    .optional()
    .from(wireKey);

const pushPayload = () =>
  field.custom<PushPayload>('a push payload', (value) =>
    typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PushPayload) : undefined,
  );

/** One achievement, achieved or not; its times in milliseconds. */
export class AchievementModel extends mapped({
  achievementId: field.number().from('achievement_id'),
  name: field.text().optional(),
  description: field.text().optional(),
  /** 0 or missing: no level. */
  level: field.number().optional(),
  /** "#" and six hexadecimal digits: the level badge's colour. */
  background: field.text().optional(),
  /** How many times the user has received it. */
  count: field.number().optional(),
  current: field.number().optional(),
  max: field.number().optional(),
  /** Unit of the progress, may be empty. */
  metricName: field.text().from('metric_name').optional(),
  globalPercent: field.number().from('global_percent').optional(),
  iconAchieved: field.text().from('icon_achieved').optional(),
  iconUnachieved: field.text().from('icon_unachieved').optional(),
  /** With a title, the achievement's card offers a button that runs `data`. */
  actionButtonTitle: field.text().from('action_button_title').optional(),
  data: pushPayload().optional(),
  traderOfferList: field.modelsOrDrop(TraderOfferModel, 'trader_offer_list').from('trader_offer_list').default([]),
  seenAt: timeMs('seen_at'),
  /** When it was achieved; none while it is not. */
  createdAt: timeMs('created_at'),
  claimedAt: timeMs('claimed_at'),
}) {}
