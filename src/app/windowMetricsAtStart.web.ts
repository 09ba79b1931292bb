import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's frame as the safe area provider measures it after mount, with no insets. Without it the provider draws
 * nothing until that measurement, a commit of its own at start-up; a page with insets still gets them then.
 */
export function windowMetricsAtStart(): Metrics {
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
}
