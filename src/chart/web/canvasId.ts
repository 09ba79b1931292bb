export const PLOT_CANVAS_PREFIX = '__bm_plot_';
export const APPLICATION_CANVAS_PREFIX = '__bm_plot_application_';

/** A canvas id unique on the page: the prefix, the creation time in hexadecimal and a random hexadecimal tail. */
export function makeCanvasId(prefix: string, now = Date.now(), random = Math.random()): string {
  return `${prefix}${now.toString(16)}${random.toString(16).replace('.', '')}`;
}
