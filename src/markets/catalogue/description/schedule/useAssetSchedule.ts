import { useRequest } from '../../../../core/hooks/useRequest';
import { logger } from '../../../../core/logging/logger';
import { useAssetSelectorManagers } from '../../useAssetSelectorManagers';
import type { AssetSchedule } from '../../../../domain/trading/AssetsManager';
import type { TranslationKey } from '../../../../i18n/TranslationKey';
import type { AssetId } from '../../../../domain/entityIds';

export interface AssetScheduleState {
  loading: boolean;
  /** None while loading and after a failed request. */
  schedule?: AssetSchedule;
}

/** The asset's schedule, asked once per display and again for a new asset; a late reply for another is dropped. */
export function useAssetSchedule(assetId: AssetId, onLoaded?: () => void): AssetScheduleState {
  const assets = useAssetSelectorManagers().assets;
  const { data: reply } = useRequest(
    (signal) =>
      assets
        .getAssetSchedule(assetId)
        .then(
          (schedule) => ({ schedule }),
          () => {
            logger.info('AssetSchedule: the schedule could not be loaded');
            return { schedule: undefined };
          },
        )
        .finally(() => {
          if (!signal.aborted) onLoaded?.();
        }),
    // The readiness callback of the moment the request starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [assets, assetId],
  );
  return reply ? { loading: false, schedule: reply.schedule } : { loading: true };
}

export enum EScheduleView {
  local = 'local',
  utc = 'utc',
}

/** The days of the chosen view; an empty list while there is no reply. */
export function scheduleDaysOf(state: AssetScheduleState, view: EScheduleView) {
  return (view === EScheduleView.utc ? state.schedule?.utc : state.schedule?.local) ?? [];
}

export const SCHEDULE_VIEW_KEYS: readonly [TranslationKey, EScheduleView][] = [
  ['ASSET_DESCRIPTION.SCHEDULE_TAB_INNER.LOCAL', EScheduleView.local],
  ['ASSET_DESCRIPTION.SCHEDULE_TAB_INNER.UTC', EScheduleView.utc],
];
