/*
 * Picks the colours of an offer level's bar from its state and leaves the drawing to the shared
 * `ProgressBar`.
 */
import { memo } from 'react';

import { useShared } from '../../core/context/useShared';
import { ProgressBar } from '../../ui/controls/progressBar/ProgressBar';
import { useTheme } from '../../ui/design/useTheme';

const BAR_HEIGHT = 2;
const TRACK_OPACITY = 0.2;

export interface OfferProgressBarProps {
  /**
   * Handed to the bar as it comes, with no clamping or scaling here.
   */
  fillPercent: number;
  completed?: boolean;
  locked?: boolean;
  /**
   * The four colour overrides apply to the open and locked states; a completed level ignores them.
   */
  fillColor?: string;
  backgroundColor?: string;
  lockedFillColor?: string;
  lockedBackgroundColor?: string;
}

/** A level's progress: green once completed, grey while locked, in the accent colour otherwise. */
export const OfferProgressBar = memo(function OfferProgressBar({
  fillPercent,
  completed,
  locked,
  fillColor,
  backgroundColor,
  lockedFillColor,
  lockedBackgroundColor,
}: OfferProgressBarProps) {
  const { theme } = useTheme();
  const { isSlowDevice } = useShared();
  const { Success, OnSecondary70, Primary30 } = theme.colors;
  const track = (color: typeof Success) => color.alpha(TRACK_OPACITY).toRgbString();
  // `completed` is tested before `locked`, so a level with both flags set is drawn as completed. A
  // default track is the state's own theme colour at 0.2 opacity, and overriding the fill alone
  // leaves that track unchanged.
  const [fill, background] = completed
    ? [Success.toRgbString(), track(Success)]
    : locked
      ? [lockedFillColor ?? OnSecondary70.toRgbString(), lockedBackgroundColor ?? track(OnSecondary70)]
      : [fillColor ?? Primary30.toRgbString(), backgroundColor ?? track(Primary30)];
  return (
    <ProgressBar
      progress={fillPercent}
      barHeight={BAR_HEIGHT}
      isSlowDevice={isSlowDevice}
      fillColor={fill}
      backgroundColor={background}
    />
  );
});
