import { useEffect, useState } from 'react';

import { tooltipManager } from '../../ui/controls/tooltip/TooltipManager';

/** A control that leaves the screen while its tutorial tooltip shows gets it back at the re-created control. */
export function useRepairTutorialTooltips(ids: readonly string[]): void {
  const [firstIds] = useState(ids);
  useEffect(() => () => firstIds.forEach((id) => tooltipManager.repairAwaitingTooltip(id)), [firstIds]);
}
