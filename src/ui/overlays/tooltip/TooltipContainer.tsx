import { tooltipManager } from '../../controls/tooltip/TooltipManager';
import type { RegisteredTooltip } from '../../controls/tooltip/TooltipRecord';
import { RootOverlay } from '../RootOverlay';
import { useKeyboardState } from '../useKeyboardState';
import { Tooltip } from './TooltipFrame';
import { useTooltipStore } from './useTooltipStore';

export interface TooltipContainerProps {
  /** For records that leave `disableAnimation` unset. */
  disableAnimation?: boolean;
}

/** A record whose wrapped view has gone stays registered but is not drawn. */
const hasLiveTarget = (record: RegisteredTooltip) => !record.target || record.target.current !== null;

/** Draws every registered tooltip over the whole window, each in its own layer; later ones lie on top. */
export function TooltipContainer({ disableAnimation = false }: TooltipContainerProps) {
  const { tooltips } = useTooltipStore();
  const { shown: isKeyboardActive } = useKeyboardState();
  if (tooltips.length === 0) return null;

  return tooltips.filter(hasLiveTarget).map((record) => (
    <RootOverlay key={record.id}>
      <Tooltip
        blocker={!!record.blocker}
        blockOnActiveKeyboard={!!record.blockOnActiveKeyboard}
        backdropColor={record.backdropColor}
        target={record.target}
        onOpen={record.onOpen}
        isKeyboardActive={isKeyboardActive}
        disableAnimation={typeof record.disableAnimation === 'boolean' ? record.disableAnimation : disableAnimation}
        onClose={() => {
          tooltipManager.remove({ id: record.id, uniqueId: record.uniqueId });
          if (typeof record.onClose === 'function') record.onClose();
        }}
      >
        {(frameProps) => record.renderOverlay({ ...frameProps, id: record.id })}
      </Tooltip>
    </RootOverlay>
  ));
}
