import { COMMON_INDICATORS, LINE_INDICATORS } from '../../../domain/plot/indicators/EIndicatorType';
import type { Plot } from '../../../domain/trading/room/Plot';
import { INDICATOR_LINES, INDICATORS } from '../../../ui/overlays/overlayIds';
import type { OverlayRecord } from '../../../ui/overlays/OverlayRecord';
import { lazyView } from '../../../ui/controls/lazy/lazyView';
import { EPopupIndicatorType } from './EPopupIndicatorType';
import type { TranslateFunction } from '../../../core/context/SharedContext';

// The popup, its lists and its editor load when it first opens.
const BaseIndicatorsPopup = lazyView(() =>
  import('./BaseIndicatorsPopup').then((module) => module.BaseIndicatorsPopup),
);

export interface IndicatorsPopupOptions {
  /** Close (and confirm) dismissing the keyboard first. */
  forceRemove?: boolean;
  overlay?: Pick<OverlayRecord, 'blockOnActiveKeyboard' | 'overlayContentStyle'>;
}

/**
 * The overlay of a room's indicators or lines popup, under the kind's unique id so that a second request while one
 * is queued opens nothing more.
 */
export function indicatorsPopupRecord(
  kind: EPopupIndicatorType,
  plot: Plot,
  translate: TranslateFunction,
  { forceRemove = false, overlay }: IndicatorsPopupOptions = {},
): OverlayRecord {
  const lines = kind === EPopupIndicatorType.Line;
  return {
    uniqueId: lines ? INDICATOR_LINES : INDICATORS,
    ...overlay,
    renderOverlay: (props) => {
      const done = forceRemove ? props.forceRemove : props.remove;
      return (
        <BaseIndicatorsPopup
          title={lines ? translate('BUILDINGS_TITLE') : translate('INDICATORS_TITLE')}
          popupIndicatorType={kind}
          types={lines ? LINE_INDICATORS : COMMON_INDICATORS}
          plot={plot}
          close={done}
          onConfirm={done}
        />
      );
    },
  };
}
