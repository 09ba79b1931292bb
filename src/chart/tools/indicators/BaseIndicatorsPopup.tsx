import debounce from 'lodash.debounce';
import { useEffect, useMemo, useRef, useState } from 'react';

import { Events } from '../../../core/analytics/events';
import { logger } from '../../../core/logging/logger';
import type { BaseIndicatorModel } from '../../../domain/plot/indicators/BaseIndicatorModel';
import { EIndicatorType } from '../../../domain/plot/indicators/EIndicatorType';
import type { Plot } from '../../../domain/trading/room/Plot';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useChartManagers } from '../../useChartManagers';
import { animate } from '../../../ui/controls/layoutAnimation/animate';
import type { IndicatorInputHandle } from './editor/IndicatorTextInput';
import { IndicatorScreen } from './editor/IndicatorScreen';
import { EIndicatorLayoutTabs } from './EIndicatorLayoutTabs';
import { EPopupIndicatorType } from './EPopupIndicatorType';
import { buildIndicatorInfo } from './indicatorInfo';
import { IndicatorsLayout } from './IndicatorsLayout';
import { IndicatorsList } from './IndicatorsList';
import { SavedIndicatorsList } from './SavedIndicatorsList';
import { workingCopy } from './workingCopy';

export interface BaseIndicatorsPopupProps {
  title: string;
  popupIndicatorType: EPopupIndicatorType;
  /** The kinds offered, in this order. */
  types: readonly EIndicatorType[];
  plot: Plot;
  close: () => void;
  /** After a confirmed indicator has been added. */
  onConfirm: () => void;
}

/** Presses of Confirm closer together than this count as one, the last. */
export const CONFIRM_DEBOUNCE_MS = 200;

const POPUP = UIComponent.COMPONENT_ID_GRAPH_INDICATOR_POPUP;

type PopupAnalytics = ReturnType<typeof useChartManagers>['outerManagers']['analyticsManager'];

interface Editing {
  /** The stored indicator, or a fresh default one. */
  original: BaseIndicatorModel;
  copy: BaseIndicatorModel;
  isNew: boolean;
}

interface ConfirmRequest extends Editing {
  plot: Plot;
  onConfirm: () => void;
  analytics?: PopupAnalytics;
}

/**
 * The indicators (or lines) on the room's chart and the kinds that can be put on it, with the parameter editor for
 * one of them. Everything goes through the room's `Plot`, which stores the list and tells the chart; nothing reaches
 * either before Confirm.
 */
export function BaseIndicatorsPopup({
  title,
  popupIndicatorType,
  types,
  plot,
  close,
  onConfirm,
}: BaseIndicatorsPopupProps) {
  const { translate } = useShared();
  const analytics = useChartManagers().outerManagers.analyticsManager;
  const getIndicatorInfo = useMemo(() => buildIndicatorInfo(translate), [translate]);
  const [tab, setTab] = useState(EIndicatorLayoutTabs.ListAll);
  const [saved, setSaved] = useState<BaseIndicatorModel[]>([]);
  const [editing, setEditing] = useState<Editing>();
  // One change of the room's list at a time, so every position the chart is told is counted on the current list.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const indicatorInputRef = useRef<IndicatorInputHandle>(null);

  // Read once: changes made elsewhere show the next time the popup opens.
  useEffect(() => {
    let shown = true;
    const read =
      popupIndicatorType === EPopupIndicatorType.Line ? plot.getLineIndicators() : plot.getCommonIndicators();
    read
      .then((indicators) => shown && setSaved(indicators))
      .catch((error: unknown) => logger.warn('The room indicators were not read:', error));
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const click = (element: string, source: string = POPUP) => analytics.sendUiClickElement(element, source);

  const whileBusy = async (change: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await change();
    } catch (error) {
      logger.warn('The room indicators did not change:', error);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const confirmOnce = useMemo(
    () =>
      debounce(async ({ plot: room, original, copy, isNew, onConfirm: done, analytics: report }: ConfirmRequest) => {
        report?.sendUiClickElement(UIComponent.COMPONENT_ID_CONFIRM_BUTTON, POPUP);
        let removed = false;
        try {
          if (!isNew) {
            await room.removeIndicator(copy);
            removed = true;
          }
          await room.addIndicator(copy);
        } catch (error) {
          logger.warn('The confirmed indicator was not added:', error);
          // The edited indicator already left the chart and the settings: it goes back as it was.
          if (removed)
            await room.addIndicator(original).catch((restore: unknown) => logger.warn('Not restored:', restore));
          return;
        }
        report?.sendAnalyticEvent(Events.TRADEROOM_ADD_INDICATOR_EVENT, {
          indicator: EIndicatorType[copy.type],
          indicator_params: JSON.parse(JSON.stringify(copy)) as unknown,
        });
        done();
      }, CONFIRM_DEBOUNCE_MS),
    [],
  );
  useEffect(() => () => confirmOnce.cancel(), [confirmOnce]);

  const pick = (indicator: BaseIndicatorModel, isNew: boolean) => {
    if (busyRef.current) return;
    click(UIComponent.COMPONENT_ID_GRAPH_INDICATOR_BUTTON);
    analytics.sendAnalyticEvent(Events.TRADEROOM_SELECT_INDICATOR_EVENT, {
      indicator: EIndicatorType[indicator.type],
    });
    setEditing({ original: indicator, copy: workingCopy(indicator), isNew });
  };

  const cancel = () => {
    if (busyRef.current) return;
    click(UIComponent.COMPONENT_ID_CANCEL_BUTTON);
    setEditing(undefined);
  };

  const confirm = () => {
    if (!editing) return;
    indicatorInputRef.current?.validateFields();
    void confirmOnce({ ...editing, plot, onConfirm, analytics });
  };

  const chooseTab = (next: EIndicatorLayoutTabs) => {
    if (busyRef.current || next === tab) return;
    click(
      next === EIndicatorLayoutTabs.ListSaved
        ? UIComponent.COMPONENT_ID_GRAPH_INDICATOR_TAB_ADDED
        : UIComponent.COMPONENT_ID_GRAPH_INDICATOR_TAB_NEW,
      UIComponent.COMPONENT_ID_GRAPH_TYPE_POPUP,
    );
    setEditing(undefined);
    setTab(next);
  };

  const remove = (indicator: BaseIndicatorModel) =>
    whileBusy(async () => {
      click(UIComponent.COMPONENT_ID_GRAPH_INDICATOR_REMOVE_BUTTON);
      await plot.removeIndicator(indicator);
      animate();
      setSaved((list) => list.filter((held) => held !== indicator));
    });

  // One after another, so each position the chart is told is counted on the list of that moment.
  const removeAll = (list: readonly BaseIndicatorModel[]) =>
    whileBusy(async () => {
      const gone = new Set<BaseIndicatorModel>();
      try {
        for (const indicator of list) {
          await plot.removeIndicator(indicator);
          gone.add(indicator);
        }
      } finally {
        animate();
        setSaved((held) => held.filter((indicator) => !gone.has(indicator)));
      }
    });

  return (
    <IndicatorsLayout
      title={editing ? getIndicatorInfo(editing.copy.type).name : title}
      screenType={tab}
      onPress={chooseTab}
      tabsDisabled={busy}
      savedIndicatorsLength={saved.length}
      indicator={editing?.copy}
      renderAllIndicatorsList={() => <IndicatorsList data={types} getIndicatorInfo={getIndicatorInfo} onPress={pick} />}
      renderSavedIndicatorsList={() => (
        <SavedIndicatorsList
          data={saved}
          getIndicatorInfo={getIndicatorInfo}
          onPress={pick}
          onRemove={(indicator) => void remove(indicator)}
          onRemoveAll={(list) => void removeAll(list)}
        />
      )}
      renderIndicatorScreen={(indicator) => (
        <IndicatorScreen
          indicator={indicator}
          getIndicatorInfo={getIndicatorInfo}
          indicatorInputRef={indicatorInputRef}
        />
      )}
      close={close}
      onBack={cancel}
      onConfirm={confirm}
    />
  );
}
