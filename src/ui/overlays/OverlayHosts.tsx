import { LoadingContainer } from './LoadingContainer';
import { OverlayContainer } from './OverlayContainer';
import { ToastContainer } from './toast/ToastContainer';
import { TooltipContainer } from './tooltip/TooltipContainer';

export interface OverlayHostsProps {
  /** Lets toasts be swiped away sideways. */
  isToastSwipeEnabled?: boolean;
  /** For tooltips that leave `disableAnimation` unset. */
  disableTooltipAnimation?: boolean;
}

/** The hosts a root mounts above its navigators, in drawing order: popups, toasts, tooltips, the loading cover. */
export function OverlayHosts({ isToastSwipeEnabled, disableTooltipAnimation }: OverlayHostsProps) {
  return (
    <>
      <OverlayContainer />
      <ToastContainer isHorizontalSwipeEnabled={isToastSwipeEnabled} />
      <TooltipContainer disableAnimation={disableTooltipAnimation} />
      <LoadingContainer />
    </>
  );
}
