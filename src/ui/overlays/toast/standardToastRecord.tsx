/*
 * Turns a title, a kind and options into a record the toast queue can hold. The standard view is
 * built only when the frame calls the record's renderer, and its `close` is the frame's own, so a
 * button's close runs the closing animation.
 */
import { Toast } from './Toast';
import type { EToastType } from './EToastType';
import type { ToastOptions } from './ToastOptions';
import type { ToastRecord } from './ToastRecord';

/** The queue record of a standard toast placed at `top`; the options' own renderer replaces the standard view. */
export function standardToastRecord(
  title: string,
  type: EToastType | string,
  options: ToastOptions,
  top: number,
): ToastRecord {
  // `options.top` is not read here: each caller settles the offset first.
  const { timeout, bottom, animationType, blocker, uniqueId, renderOverlay } = options;
  return {
    uniqueId,
    timeout,
    top,
    bottom,
    animationType,
    blocker,
    renderOverlay:
      renderOverlay ??
      (({ remove }) => (
        <Toast
          title={title}
          type={type}
          description={options.description}
          buttons={options.buttons}
          noIcon={options.noIcon}
          metaStyles={options.metaStyles}
          containerStyle={options.containerStyle}
          testID={options.testID}
          close={remove}
        />
      )),
  };
}
