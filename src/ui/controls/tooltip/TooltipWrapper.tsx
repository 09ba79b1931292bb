import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { TooltipTriggerType } from './tooltipConstants';
import { tooltipManager } from './TooltipManager';
import type { TooltipRecord } from './TooltipRecord';

export type TooltipWrapperProps = Omit<TooltipRecord, 'target'>;

/**
 * Makes its children a tooltip target. A press wrapper shows its tooltip on each press; a code wrapper registers
 * it for a flow to show by unique id. The trigger type must not change during the wrapper's life.
 */
export function TooltipWrapper(props: TooltipWrapperProps) {
  const { triggerType = TooltipTriggerType.CLICK, uniqueId, style, children } = props;
  if (triggerType === TooltipTriggerType.CODE && !uniqueId) {
    throw new Error('TooltipWrapper: uniqueId is required when triggerType is CODE');
  }
  const target = useRef<View>(null);
  const shownId = useRef<number | null>(null);
  // A code tooltip is registered as the wrapper was when it mounted; later property changes do not reach it.
  const [mountProps] = useState(props);

  useEffect(() => {
    const { uniqueId: id = '', triggerType: trigger = TooltipTriggerType.CLICK } = mountProps;
    if (trigger === TooltipTriggerType.CODE) {
      tooltipManager.addAwaitingTooltip({ ...mountProps, blocker: !!mountProps.blocker, target });
    }
    return () => {
      if (trigger === TooltipTriggerType.CODE) tooltipManager.removeAwaitingTooltip(id);
      // The wrapping view is gone by now: a tooltip it showed has nothing left to point at.
      if (shownId.current !== null) tooltipManager.remove({ id: shownId.current });
      if (id) tooltipManager.removeByUniqueId(id);
    };
  }, [mountProps]);

  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const onPress = useCallback(() => {
    if (!target.current) return;
    const record = latest.current;
    record.onTargetClick?.();
    shownId.current = tooltipManager.add({ ...record, target });
  }, []);

  // Never flattened away, so the bubble can measure it.
  if (triggerType === TooltipTriggerType.CODE) {
    return (
      <View ref={target} collapsable={false} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable ref={target} collapsable={false} style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}
